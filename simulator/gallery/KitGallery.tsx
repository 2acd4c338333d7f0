/*
 * Puts the kit's demo sections on one scrolling page under a theme picker. KitGallery holds the
 * picked theme and whether its view is on screen, and while it is shown wraps the page in a
 * Provider and an overlay root. A pick in ThemeSwitch travels up through onTheme to that state,
 * and the new value comes back down through the Provider to what reads it with useTheme. The outer
 * view stays mounted either way, so the viewport hook keeps its ref.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { Provider, Text, View, useTheme } from '../../src/kit';
import { ActionSheetDemos } from './ActionSheetDemos';
import { ButtonMatrix } from './ButtonMatrix';
import { ButtonSizes } from './ButtonSizes';
import { CalendarDemos } from './CalendarDemos';
import { CascaderDemos } from './CascaderDemos';
import { CascaderSlidingDemos } from './CascaderSlidingDemos';
import { ChoiceGallery } from './ChoiceGallery';
import { DisplayGallery } from './DisplayGallery';
import { FilterGallery } from './FilterGallery';
import { FormGallery } from './FormGallery';
import { DialogDemos } from './DialogDemos';
import { DrawerDemos } from './DrawerDemos';
import { FormDemos } from './FormDemos';
import { GallerySection } from './GallerySection';
import { GalleryOverlayRoot } from './GalleryOverlayRoot';
import { galleryStyles } from './galleryStyles';
import { galleryThemes, type GalleryTheme } from './galleryThemes';
import { IconGrid } from './IconGrid';
import { InfiniteScrollTableSection } from './InfiniteScrollTableSection';
import { ProgressSection } from './ProgressSection';
import { PullToRefreshSection } from './PullToRefreshSection';
import { RefreshListSection } from './RefreshListSection';
import { SwipeRowSection } from './SwipeRowSection';
import { TableSection } from './TableSection';
import { ModalDemos } from './ModalDemos';
import { PlaceholderDemos } from './PlaceholderDemos';
import { TabsDemos } from './TabsDemos';
import { ThemeSwitch } from './ThemeSwitch';
import { ThemeTokens } from './ThemeTokens';
import { ToastDemos } from './ToastDemos';
import { ValueGallery } from './ValueGallery';
import { useViewportHeight } from './useViewportHeight';
import { useViewShown } from './useViewShown';

/**
 * The id handed to useViewShown to tell whether this view is on screen. The testID below repeats
 * the same text separately, so changing one does not change the other.
 */
const VIEW_ID = 'kit-gallery';

/**
 * Some demos are wrapped in a GallerySection here, while others, such as DialogDemos and
 * CascaderDemos, bring their own. Each new demo needs one or the other, and not both:
 * GallerySection is what hides a card when the address asks for another, so a bare demo would stay
 * on the page beside the focused one.
 */
function GalleryPage({
  theme,
  onTheme,
}: {
  /**
   * The whole theme entry and not just its value, because ThemeSwitch needs to know which entry is
   * current.
   */
  theme: GalleryTheme;
  onTheme: (theme: GalleryTheme) => void;
}) {
  // Read in this component and not in KitGallery, because a hook sees the Provider above its own
  // component; called in KitGallery, it would miss the picked theme.
  const styles = useTheme(galleryStyles);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.toolbar}>
        <Text style={styles.title} role="heading" aria-level={1}>
          Kit gallery
        </Text>
        <ThemeSwitch current={theme} onChange={onTheme} />
      </View>
      <GallerySection
        title="Theme"
        testID="gallery-theme"
        note="Palette scales and placeholder images of the shown theme.">
        <ThemeTokens />
      </GallerySection>
      <GallerySection
        title="Toast"
        testID="gallery-toasts"
        note="One toast at a time: a newer one replaces the one on screen.">
        <ToastDemos />
      </GallerySection>
      <GallerySection
        title="Button"
        testID="gallery-buttons"
        note="Types by statuses by states; press and hold a button for its pressed look.">
        <ButtonMatrix />
      </GallerySection>
      <GallerySection title="Button sizes" testID="gallery-button-sizes">
        <ButtonSizes />
      </GallerySection>
      <GallerySection
        title="Icon"
        testID="gallery-icons"
        note="Every glyph at size lg, in the default colour.">
        <IconGrid />
      </GallerySection>
      <GallerySection
        title="Tabs"
        testID="gallery-tabs"
        note="Tap a title or swipe a page; the underline follows the pages and the change is told on arrival.">
        <TabsDemos />
      </GallerySection>
      <RefreshListSection />
      <PullToRefreshSection />
      <TableSection />
      <InfiniteScrollTableSection />
      <ProgressSection />
      <SwipeRowSection />
      <ChoiceGallery />
      <FilterGallery />
      <ValueGallery />
      <FormGallery />
      <DisplayGallery />
      <DialogDemos />
      <ModalDemos />
      <PlaceholderDemos />
      <FormDemos />
      <DrawerDemos />
      <ActionSheetDemos />
      <CalendarDemos />
      <CascaderDemos />
      <CascaderSlidingDemos />
    </ScrollView>
  );
}

/**
 * The kit's components with their variants, in the theme picked at the top. It hosts its own
 * overlay root only while its view is on screen, so toasts of the phone view go to the phone.
 */
export default function KitGallery() {
  // When this turns false the whole page unmounts, overlay root included, so typed text and other
  // state inside the demos is lost on leaving the gallery. The Provider is told not to add a
  // portal root of its own, since GalleryOverlayRoot supplies it.
  const shown = useViewShown(VIEW_ID);
  // Kept above the part that unmounts, so the picked theme is still set when the gallery is shown
  // again. The first entry is the default, so galleryThemes must not be empty: theme.value is read
  // as soon as the page is shown.
  const [theme, setTheme] = useState(galleryThemes[0]);
  // Gives the outer view a set height from the viewport; the ScrollView inside needs a bounded
  // parent, or it would grow with its content instead of scrolling.
  const viewport = useViewportHeight();
  return (
    <View ref={viewport.ref} style={{ height: viewport.height }} testID="kit-gallery">
      {shown ? (
        <Provider theme={theme.value} usePortalProvider={false}>
          <GalleryOverlayRoot>
            <GalleryPage theme={theme} onTheme={setTheme} />
          </GalleryOverlayRoot>
        </Provider>
      ) : null}
    </View>
  );
}
