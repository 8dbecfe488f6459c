/*
 * Checks both ways a page can open by switching Platform.OS and putting a fake open function on
 * the global window. The hook runs alone, and its dialog is never mounted.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useWebViewDialog } from './use-web-view-dialog';

describe('useWebViewDialog', () => {
  it('opens the page in a new tab on the web, with no dialog', () => {
    // The platform is read when openWebView is called, so replacing the property reaches the
    // branch without loading the module again.
    jest.replaceProperty(Platform, 'OS', 'web');
    const open = jest.fn();
    (globalThis as { window?: unknown }).window = { open };
    const { result } = renderHook(() => useWebViewDialog());
    act(() => result.current.openWebView('https://glimmora.app/terms'));
    expect(open).toHaveBeenCalledWith(
      'https://glimmora.app/terms',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it('opens the dialog on a phone', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const open = jest.fn();
    (globalThis as { window?: unknown }).window = { open };
    const { result } = renderHook(() => useWebViewDialog());
    act(() => result.current.openWebView('https://glimmora.app/terms'));
    expect(open).not.toHaveBeenCalled();
    // The dialog is a plain React element, so its open prop can be read without rendering it.
    expect(result.current.webViewDialog.props.open).toBe(true);
  });
});
