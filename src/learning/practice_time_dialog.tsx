// "Süre ayarı": the time per question of practice runs, one of four choices, kept on the device.
import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  FormControlLabel,
  Radio,
  RadioGroup,
} from '@mui/material';
import { useState } from 'react';
import { filledAction, textAction } from './action_colours';
import { PRACTICE_TIME_CHOICES, practiceTimeLabel, type PracticeSeconds } from './practice_time';

/**
 * Radio values are strings, so null needs a text of its own. It only travels between the radios
 * and the state below, and is not what gets stored.
 */
const choiceValue = (seconds: PracticeSeconds) => (seconds === null ? 'none' : String(seconds));

export function PracticeTimeDialog({
  open,
  initial,
  onChosen,
  onCancel,
}: {
  open: boolean;
  /** The remembered choice; 40 seconds is offered first when there is none. */
  initial: PracticeSeconds | undefined;
  onChosen: (seconds: PracticeSeconds) => void;
  onCancel: () => void;
}) {
  return (
    <Dialog open={open} onClose={onCancel} aria-labelledby="practice-time-title">
      {/* The title stays while the dialog fades out, so it keeps its name to the end. */}
      <DialogTitle id="practice-time-title">Süre ayarı</DialogTitle>
      {/* Made afresh at each opening, so it starts from the remembered choice. */}
      {open && <TimeChoices initial={initial} onChosen={onChosen} onCancel={onCancel} />}
    </Dialog>
  );
}

function TimeChoices({
  initial,
  onChosen,
  onCancel,
}: {
  initial: PracticeSeconds | undefined;
  onChosen: (seconds: PracticeSeconds) => void;
  onCancel: () => void;
}) {
  const [chosen, setChosen] = useState<PracticeSeconds>(initial === undefined ? 40 : initial);
  return (
    <>
      <DialogContent>
        <RadioGroup
          aria-labelledby="practice-time-title"
          value={choiceValue(chosen)}
          onChange={(event) => {
            const next = PRACTICE_TIME_CHOICES.find((c) => choiceValue(c) === event.target.value);
            if (next !== undefined) setChosen(next);
          }}
        >
          {PRACTICE_TIME_CHOICES.map((seconds) => (
            <FormControlLabel
              key={choiceValue(seconds)}
              value={choiceValue(seconds)}
              control={<Radio />}
              label={practiceTimeLabel(seconds)}
              sx={{ minHeight: 44 }}
            />
          ))}
        </RadioGroup>
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel} sx={{ ...textAction, minHeight: 44 }}>
          Vazgeç
        </Button>
        <Button
          variant="contained"
          onClick={() => onChosen(chosen)}
          sx={{ ...filledAction, minHeight: 44 }}
        >
          Kaydet
        </Button>
      </DialogActions>
    </>
  );
}
