/** The foot of the chat page: the composer, or the bar that says why there is none. */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import LockOutlined from '@mui/icons-material/LockOutlined';
import SendRounded from '@mui/icons-material/SendRounded';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../shell/locale';
import { CHAT_BODY_MAX } from './teamChat';

/**
 * Compared with text.length, so 1800 characters show no counter and 1801 do. It is a fixed number:
 * changing CHAT_BODY_MAX changes the limit shown but not the point where the counter appears.
 */
const COUNTER_FROM = 1801;

/**
 * Shared layout of the two bars that replace the composer; they differ in colour, icon, text and
 * test id. With pre-wrap, line breaks inside a localized text survive.
 */
function FootBar({
  testId,
  tint,
  icon,
  text,
}: {
  testId: string;
  tint: string;
  icon: ReactNode;
  text: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 2,
        py: 1.5,
        bgcolor: tint,
        fontWeight: 700,
        fontSize: 13,
        whiteSpace: 'pre-wrap',
      }}
    >
      {icon}
      {text}
    </Box>
  );
}

export function AdminFooter({ l }: { l: AppLocalizations }) {
  return (
    <FootBar
      testId="chat-admin-footer"
      tint="rgba(126,87,194,0.12)"
      icon={<ShieldOutlined sx={{ color: '#7E57C2' }} />}
      text={l.adminViewLabel + ' · ' + l.anotherUsersTeamReadOnly}
    />
  );
}

/** A member whose coach has not allowed writing: the server would refuse every message. */
export function NoChatRightFooter({ l }: { l: AppLocalizations }) {
  return (
    <FootBar
      testId="chat-no-write"
      tint="#ECEFF1"
      icon={<LockOutlined sx={{ color: 'grey.700' }} />}
      text={l.coachMustAllowChatWriting}
    />
  );
}

/**
 * Holds no state: the caller owns the text and the sending flag, and typing shows up only after
 * onText has made the caller pass a new text back.
 */
export function Composer({
  l,
  text,
  sending,
  onText,
  onSend,
}: {
  l: AppLocalizations;
  text: string;
  /**
   * While true, the send button is disabled and shows a spinner, but the field stays editable. The
   * text can therefore change before the send is answered, so a caller must not assume it still
   * equals what was sent.
   */
  sending: boolean;
  /**
   * Gets the field's whole value, untrimmed and cut to CHAT_BODY_MAX UTF-16 units, the same unit
   * text.length counts.
   */
  onText: (text: string) => void;
  /**
   * Takes no text, so the caller sends what it holds itself. Nothing here checks for blank text: a
   * tap on an empty field calls it too.
   */
  onSend: () => void;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'flex-end',
        gap: 1,
        p: 1,
        pb: 'calc(env(safe-area-inset-bottom, 0px) + 8px)',
        bgcolor: '#fff',
      }}
    >
      <Box sx={{ flex: 1 }}>
        <InputBase
          multiline
          minRows={1}
          maxRows={5}
          value={text}
          placeholder={l.writeMessageHint}
          onChange={(e) => onText(e.target.value.slice(0, CHAT_BODY_MAX))}
          inputProps={{
            maxLength: CHAT_BODY_MAX,
            autoCapitalize: 'sentences',
            'data-testid': 'chat-input',
          }}
          sx={{
            width: '100%',
            minHeight: 48,
            bgcolor: '#ECEFF1',
            borderRadius: '24px',
            px: 2,
            py: 1.25,
            fontSize: 15,
          }}
        />
        {text.length >= COUNTER_FROM && (
          <Box data-testid="chat-counter" sx={{ fontSize: 11, color: 'grey.600', textAlign: 'right', pr: 1 }}>
            {`${text.length} / ${CHAT_BODY_MAX}`}
          </Box>
        )}
      </Box>
      <IconButton
        data-testid="chat-send"
        aria-label={l.sendButton}
        disabled={sending}
        onClick={onSend}
        sx={{
          width: 48,
          height: 48,
          bgcolor: '#37474F',
          color: '#fff',
          '&:hover': { bgcolor: '#263238' },
          '&.Mui-disabled': { bgcolor: '#607D8B' },
        }}
      >
        {sending ? <CircularProgress size={18} sx={{ color: '#fff' }} /> : <SendRounded />}
      </IconButton>
    </Box>
  );
}
