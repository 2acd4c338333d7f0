import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Portal, type PortalEntry } from '../../src/kit';
import { GalleryOverlayRoot } from './GalleryOverlayRoot';

/** Root views that the page hides: the phone view's, while the gallery is shown. */
const mockHiddenViews = new Set<unknown>();
jest.mock('../../src/kit/feedback/Portal/isRootShown', () => ({
  isRootShown: (view: unknown) => !mockHiddenViews.has(view),
}));

/**
 * A root of the default name in a tree of its own, as the phone's script root is; hidden unless
 * the gallery is gone.
 */
function phoneRoot({ hidden = true } = {}) {
  const tree = render(
    <Portal.Root>
      <Text>phone page</Text>
    </Portal.Root>,
  );
  if (hidden) {
    // Just mounted, it is the newest root, which the layer names.
    mockHiddenViews.add(Portal.getRootInstance());
  }
  return tree;
}

// The layer outlives each render, so every test takes its entries away again.
const added: PortalEntry[] = [];
afterEach(() => {
  act(() => added.splice(0).forEach(entry => Portal.remove(entry.key, entry.portalName)));
  mockHiddenViews.clear();
});

function addToast() {
  act(() => {
    added.push(Portal.add(<Text>toast</Text>));
  });
}

describe('GalleryOverlayRoot', () => {
  test.each([0, 1, 2])(
    'keeps the toasts when the phone root starts after it, %i page restart(s) before',
    restarts => {
      const gallery = render(<GalleryOverlayRoot />);
      for (let start = 0; start < restarts; start += 1) {
        phoneRoot().unmount();
      }
      const phone = phoneRoot();
      addToast();
      expect(gallery.queryByText('toast')).not.toBeNull();
      expect(phone.queryByText('toast')).toBeNull();
    },
  );

  it('leaves the toasts to the phone once the gallery is gone', () => {
    const phone = phoneRoot({ hidden: false });
    const gallery = render(<GalleryOverlayRoot />);
    gallery.unmount();
    addToast();
    expect(phone.queryByText('toast')).not.toBeNull();
  });
});
