import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { showDialog } from '../../widgets/dialogs';
import { touchArea } from '../../widgets/touchArea';

export interface AskOptions {
  title: string;
  text: string;
  noLabel: string;
  /** The filled button. */
  yesLabel: string;
  testId?: string;
}

/** A question with a text button for no and a filled button for yes; dismissing it answers no. Its title names it. */
export async function ask(o: AskOptions): Promise<boolean> {
  const answer = await showDialog<boolean>((route) => (
    <div data-testid={o.testId}>
      <DialogTitle sx={{ whiteSpace: 'pre-wrap' }}>{o.title}</DialogTitle>
      <DialogContent sx={{ whiteSpace: 'pre-wrap' }}>{o.text}</DialogContent>
      <DialogActions>
        <Button data-testid="dialog-no" onClick={route.popFalse} sx={touchArea()}>
          {o.noLabel}
        </Button>
        <Button data-testid="dialog-yes" variant="contained" onClick={route.popTrue} sx={touchArea()}>
          {o.yesLabel}
        </Button>
      </DialogActions>
    </div>
  ));
  return answer === true;
}
