/*
 * Draws three blocks of samples: panels filled with made-up details, loading placeholders with an
 * error view, and the pictures of the SVG table. These components keep no state themselves. Panels
 * and placeholders get fixed literals, while the picture list is read from `svgAssetTable` on each
 * render, so an entry added to that table shows up without a change here.
 */
import { Text, View } from 'react-native';

import { SkeletonBox } from '../async/SkeletonBox';
import { SkeletonCard } from '../async/SkeletonCard';
import { SkeletonList } from '../async/SkeletonList';
import { SkeletonText } from '../async/SkeletonText';
import { EditDeleteMenu } from '../dialogs/EditDeleteMenu';
import { ErrorRetryView } from '../ErrorRetryView';
import { CardTile } from '../panels/CardTile';
import { DetailField } from '../panels/DetailField';
import { ExpandableCard } from '../panels/ExpandableCard';
import { NetworkAvatar } from '../panels/NetworkAvatar';
import { PersonDetailsPanel } from '../panels/PersonDetailsPanel';
import { PoweredByFooter } from '../panels/PoweredByFooter';
import { SvgPicture } from '../pictures/SvgPicture';
import { type SvgAssetPath, svgAssetTable } from '../pictures/svgAssetTable';
import { colors } from '../theme/colors';
import { lightTheme } from '../theme/theme';
import { mediumStyle, regularStyle } from '../theme/typography';
import { GalleryRow, GallerySection } from './GallerySection';

/**
 * Made-up values in the form the panel is handed here: `ssn` is nine bare digits, while `phone`
 * and `dateOfBirth` already carry their punctuation.
 */
const sample = {
  name: 'Dana',
  lName: 'Demo',
  email: 'ada@example.com',
  phone: '(555) 010-0100',
  ssn: '123456789',
  dateOfBirth: '12-10-1985',
  addressLine1: '1 Main Street',
  city: 'Springfield',
  state: 'IL',
  zip: '62701',
  country: 'US',
};

/**
 * The card's title and subtitle take their styles straight from `lightTheme`, so they keep the
 * light look whichever theme is active.
 */
export function GalleryPanels() {
  return (
    <GallerySection title="Panels">
      <GalleryRow>
        <DetailField label="Routing No" value="011000015" />
        <NetworkAvatar imageUrl="" />
      </GalleryRow>
      <PersonDetailsPanel person={sample} showIdentity />
      <CardTile
        leading={<SvgPicture asset="assets/images/bank_circle.svg" width={40} />}
        title={<Text style={lightTheme.listRow.titleStyle}>Main Checking</Text>}
        subtitle={<Text style={lightTheme.listRow.subtitleStyle}>*****6789</Text>}
        trailing={
          <EditDeleteMenu
            itemKind="bank"
            onEdit={() => undefined}
            onDelete={(closeDialog) => {
              // The menu hands the closing of its dialog to this handler. Nothing is deleted, so
              // closing is all it does.
              closeDialog();
            }}
          />
        }
        onTap={() => undefined}
      />
      <ExpandableCard
        title={<Text style={mediumStyle({ color: colors.textGrey })}>Linked accounts</Text>}
        subtitle={<Text style={regularStyle({ size: 13, color: colors.labelGrey })}>Tap to open</Text>}
        childrenPadding={{ left: 16, right: 16, bottom: 10 }}
        testID="gallery-expandable"
      >
        <Text style={regularStyle()}>Savings *****1234</Text>
      </ExpandableCard>
      <View style={{ backgroundColor: colors.barBlue, height: 90 }}>
        <PoweredByFooter />
      </View>
    </GallerySection>
  );
}

/**
 * Nothing is loading here: the placeholders stay for as long as the block is mounted, and the
 * retry handler does nothing.
 */
export function GallerySkeletons() {
  return (
    <GallerySection title="Skeletons">
      <GalleryRow>
        <SkeletonText words={5} fontSize={14} />
        <SkeletonText words={8} fontSize={17} />
        <SkeletonBox borderRadius={8} />
      </GalleryRow>
      <SkeletonCard />
      <SkeletonList itemCount={2} showLeading showSubtitle showTrailing />
      <ErrorRetryView
        title="No Data"
        message="Nothing to show yet."
        onRetry={() => undefined}
        mainAxisSize="min"
      />
    </GallerySection>
  );
}

/**
 * Each picture is 40 by 40, centred in a 44 by 44 cell, which leaves 2 on every side. Object keys
 * cannot repeat, so the asset path serves as the React key. The second row passes a `tint` and a
 * width without a height.
 */
export function GalleryPictures() {
  // `Object.keys` is typed as `string[]`, so the cast restores the path type that SvgPicture
  // takes. It holds only while the table's keys are all valid asset paths.
  const assets = Object.keys(svgAssetTable) as SvgAssetPath[];
  return (
    <GallerySection title="Pictures">
      <GalleryRow>
        {assets.map((asset) => (
          <View key={asset} style={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }}>
            <SvgPicture asset={asset} width={40} height={40} />
          </View>
        ))}
      </GalleryRow>
      <GalleryRow>
        <SvgPicture asset="assets/images/bank_filled.svg" width={32} tint={colors.successGreen} />
        <SvgPicture asset="assets/images/wallet_filled.svg" width={32} tint={colors.errorOrange} />
      </GalleryRow>
    </GallerySection>
  );
}
