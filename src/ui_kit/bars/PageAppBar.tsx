import { colors } from '../theme/colors';
import { semiboldStyle } from '../theme/typography';
import { type AppBarProps, TitleAppBar } from './TitleAppBar';

/** The blue bar's title: white, size 17, weight 600. */
export const pageAppBarTitleStyle = semiboldStyle({ color: colors.white, size: 17 });

/** The app's blue top bar, with light status-bar icons. */
export function PageAppBar(props: AppBarProps) {
  return (
    <TitleAppBar
      {...props}
      backgroundColor={props.backgroundColor ?? colors.barBlue}
      foregroundColor={props.foregroundColor ?? colors.white}
      statusBarBrightness={props.statusBarBrightness ?? 'light'}
      titleStyle={props.titleStyle ?? pageAppBarTitleStyle}
      leadingWidth={props.leadingWidth ?? 30}
    />
  );
}
