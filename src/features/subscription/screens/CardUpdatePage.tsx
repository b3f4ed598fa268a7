// "Add/Update Card": the service's card page under a bar with the back control.
import { StyleSheet, View } from 'react-native';

import { PageAppBar } from '../../../ui_kit/bars/PageAppBar';
import { colors } from '../../../ui_kit/theme/colors';
import { SubscriptionWebPage } from './SubscriptionWebPage';

export function CardUpdatePage() {
  return (
    <View style={styles.page} testID="card-update-page">
      <PageAppBar />
      <View style={styles.page}>
        <SubscriptionWebPage forCardUpdate />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
