import { useCallback } from 'react';
import { useNavigator, webPathOf, formatLocation } from '../navigation/index.ts';
import { settings } from '../settings.ts';
import { useDevice } from '../platform/device.ts';
import { useNotices } from '../ui/notices/notices-context.ts';

/** The address the web edition shows for the app path: the tab root comes off. */
export function shareUrl(appPath: string, webEditionUrl: string): string {
  return webEditionUrl.replace(/\/+$/, '') + webPathOf(appPath);
}

/** Shares the current screen's address; where only copying works, says so. */
export function useShareAction(): () => void {
  const navigator = useNavigator();
  const { share } = useDevice();
  const notices = useNotices();
  return useCallback(() => {
    const url = shareUrl(formatLocation(navigator.getSnapshot().location), settings.webEditionUrl);
    void share.share({ title: 'Deli', dialogTitle: 'Deli', url }).then((outcome) => {
      if (outcome === 'copied')
        notices.setNoticeQueue({ message: 'Povezava je kopirana.', type: 'info' });
    });
  }, [navigator, share, notices]);
}
