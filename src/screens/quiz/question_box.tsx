// The question as HTML in a grey-bordered box, with its picture below when it has one. The box
// can take the focus, so that a new question is where the keyboard and screen reader are.
import { Box } from '@mui/material';
import { grey } from '@mui/material/colors';
import type { Ref } from 'react';
import { HtmlView } from '../../platform/html/html_view';
import { NetworkImage } from '../../platform/images/network_image';

export function QuestionBox({
  question,
  pictureUrl,
  boxRef,
}: {
  question: string;
  pictureUrl: string;
  boxRef?: Ref<HTMLDivElement>;
}) {
  return (
    <Box
      ref={boxRef}
      tabIndex={boxRef === undefined ? undefined : -1}
      data-testid="question-box"
      sx={{
        border: `1px solid ${grey[500]}`,
        bgcolor: (theme) => (theme.palette.mode === 'dark' ? grey[900] : grey[200]),
        color: 'text.primary',
        borderRadius: 2,
        p: 2,
      }}
    >
      <HtmlView html={question} />
      {pictureUrl !== '' && (
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1 }}>
          <NetworkImage src={pictureUrl} height={120} />
        </Box>
      )}
    </Box>
  );
}
