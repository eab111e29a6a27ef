// The head of a list page: its advert strip, the contact banner under it and, below them, whatever
// the page adds (chips), centred.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContactUsBanner } from './contact_us_banner';

export function BannerHeader({ banner, children }: { banner: ReactNode; children?: ReactNode }) {
  return (
    <View style={styles.column}>
      {banner}
      <ContactUsBanner />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
