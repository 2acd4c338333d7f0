/*
 * Draws the About page as a header, a scrolling card of document links and a registration line
 * fixed below the scroll area. The links come from `aboutLinks` as ready-made host pages, so a
 * press only passes the page on: through the shared one-press guard to `openPage`, then to the
 * host bridge. On mount the screen also reports to the host that it has loaded.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { PageHeader } from '../business/pages/Layout/PageHeader';
import { useOnePress } from '../business/pages/Layout/useOnePress';
import { RightArrow } from '../business/pages/pictures/RightArrow';
import { AppManager, CommonBridge } from '../runtime/host';
import { SAFE_AREA_CONSTANTS } from '../runtime/utils';
import { aboutLinks, registrationLink } from './aboutLinks';
import { AppIcon } from './AppIcon';

/**
 * `page` goes out exactly as given, web-view prefix included. Unlike `openH5`, nothing here
 * encodes the address, so its query fields stay readable to the host's web view.
 */
function openPage(page: string): void {
  CommonBridge.call('openView', { page });
}

/** The app icon, the legal documents and the site registration line. */
export function AboutScreen() {
  // One guard serves the rows and the registration line. A separate guard for each row would let
  // two quick presses on different rows open two pages.
  const open = useOnePress(openPage);
  // The empty dependency list ties the report to mounting, so later renders do not repeat it. The
  // text is the same key the micro-app and its embed are registered under.
  useEffect(() => {
    AppManager.pageLoadFinish('ad_about_us');
  }, []);
  return (
    <View style={styles.page}>
      <PageHeader title="关于Vantora" allowFontScaling={false} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.icon}>
          <AppIcon />
        </View>
        <View style={styles.card}>
          {aboutLinks.map(({ title, page }, index) => (
            <TouchableOpacity
              key={title}
              style={[styles.row, index < aboutLinks.length - 1 && styles.divided]}
              onPress={() => open(page)}
              accessibilityRole="link"
              accessibilityLabel={title}>
              <Text style={styles.rowTitle} allowFontScaling={false}>
                {title}
              </Text>
              <RightArrow />
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <TouchableOpacity
          onPress={() => open(registrationLink.page)}
          accessibilityRole="link"
          accessibilityLabel={registrationLink.title}>
          <Text style={styles.registration} allowFontScaling={false}>
            {registrationLink.title}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The sheet is built once, when the module loads, so the footer keeps the bottom inset known at
 * that moment: an inset of 34 gives a padding of 16 + 34 = 50.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F8FC' },
  content: { paddingHorizontal: 12 },
  icon: { alignItems: 'center', paddingTop: 40, paddingBottom: 32 },
  card: { borderRadius: 8, paddingHorizontal: 16, backgroundColor: '#FFFFFF' },
  row: { height: 52, flexDirection: 'row', alignItems: 'center' },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E4E6EB' },
  rowTitle: { flex: 1, fontSize: 15, color: '#1F2329' },
  footer: {
    alignItems: 'center',
    paddingTop: 12,
    paddingBottom: 16 + SAFE_AREA_CONSTANTS.bottom_height,
  },
  registration: { fontSize: 12, color: '#64666B' },
});
