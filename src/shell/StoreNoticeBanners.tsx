/*
 * Renders one red alert bar per entry of the shared storeNotices value and redraws when that value
 * changes. Each entry serves as the React key, the test id suffix and the name of its localized
 * text, so it must be unique in the list and exist as a string in the localizations. The close
 * button hands the entry to dismissStoreNotice; the component holds no state.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { dismissStoreNotice, storeNotices } from '../data/storeNotices';
import { useValue } from '../platform/notifier';
import { useAppLocalizations } from './locale';

/** The stores' notices about the stored data (a damaged database set aside, unreadable teams), each until dismissed. */
export function StoreNoticeBanners() {
  const l = useAppLocalizations();
  const notices = useValue(storeNotices);
  return (
    <>
      {notices.map((notice) => (
        <Box
          key={notice}
          data-testid={`store-notice-${notice}`}
          role="alert"
          sx={{ display: 'flex', alignItems: 'center', gap: 1, bgcolor: '#C62828', color: '#fff', pl: 2 }}
        >
          <Box sx={{ flex: 1, py: 1, fontSize: 14, whiteSpace: 'pre-wrap' }}>{l[notice]}</Box>
          <IconButton
            aria-label={l.closeButton}
            onClick={() => dismissStoreNotice(notice)}
            sx={{ color: '#fff', width: 48, height: 48 }}
          >
            <CloseRounded />
          </IconButton>
        </Box>
      ))}
    </>
  );
}
