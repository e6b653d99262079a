/*
 * Shows what the rating symbols of a skill mean, as a card or as that card inside a bottom sheet.
 * The texts come ready from the caller, which also decides whether the court diagram is offered.
 * The card itself keeps only two things: whether the diagram is unfolded and whether its image
 * failed to load. The sheet and the card share one title id, so the dialog is named by the card's
 * heading.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import KeyboardArrowUpRounded from '@mui/icons-material/KeyboardArrowUpRounded';
import { newDialogTitleId, showDialog } from '../../widgets/dialogs';
import { touchArea } from '../../widgets/touchArea';
import type { SkillHelpText } from '../skillNames';
import type { ScoutingL10n } from '../scoutingTexts';

/**
 * A relative path, which the browser resolves against the page's base address.
 */
export const RECEPTION_ZONES_IMAGE = 'assets/faq/reception_zones.webp';

/** What the rating symbols mean for a skill; for reception it can show the reception zones. */
export function ReceptionZonesHelpCard({
  l,
  help,
  showZonesImage,
  titleId,
}: {
  l: ScoutingL10n;
  help: SkillHelpText;
  /**
   * The card does not look at the skill: with false, neither the toggle nor the picture is drawn,
   * whatever the help text is about.
   */
  showZonesImage: boolean;
  /** The id of the title, which names the sheet holding the card. */
  titleId?: string;
}) {
  // Folded at first, so the image element does not exist and nothing is fetched for it until the
  // first press.
  const [expanded, setExpanded] = useState(false);
  // Set when the browser reports a load error, and then the picture stays out for the life of this
  // card, in place of a broken-image mark. A newly mounted card starts from false and tries again.
  const [imageMissing, setImageMissing] = useState(false);
  return (
    <Box data-testid="skill-help" sx={{ overflowY: 'auto' }}>
      <Box
        id={titleId}
        data-testid="skill-help-title"
        sx={{ fontSize: 16, fontWeight: 700, mb: 1, whiteSpace: 'pre-wrap' }}
      >
        {help.title}
      </Box>
      <Box sx={{ fontSize: 14, lineHeight: 1.4, whiteSpace: 'pre-wrap' }}>{help.body}</Box>
      {showZonesImage && (
        <>
          <Button
            data-testid="court-diagram-toggle"
            startIcon={expanded ? <KeyboardArrowUpRounded /> : <KeyboardArrowDownRounded />}
            onClick={() => setExpanded((e) => !e)}
            sx={{ ...touchArea(), mt: 1 }}
          >
            {expanded ? l.hideCourtDiagram : l.showCourtDiagram}
          </Button>
          {expanded && !imageMissing && (
            <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1 }}>
              <Box
                component="img"
                data-testid="court-diagram"
                src={RECEPTION_ZONES_IMAGE}
                alt={l.showCourtDiagram}
                onError={() => setImageMissing(true)}
                sx={{ maxWidth: 340, width: '100%', borderRadius: '8px' }}
              />
            </Box>
          )}
        </>
      )}
    </Box>
  );
}

/** The skill help as a bottom sheet with a drag handle. */
export function openSkillHelp(
  l: ScoutingL10n,
  help: SkillHelpText,
  showZonesImage: boolean,
): Promise<unknown> {
  // Made once, outside the function that draws the sheet, so that every redraw uses the same id
  // and the dialog's label keeps pointing at the title.
  const titleId = newDialogTitleId();
  return showDialog(
    () => (
      <Box
        sx={{
          bgcolor: '#fff',
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
          px: 2.5,
          pt: 1.5,
          pb: 'calc(16px + env(safe-area-inset-bottom))',
          maxHeight: '85vh',
          overflowY: 'auto',
          maxWidth: 720,
          mx: 'auto',
          width: '100%',
          boxSizing: 'border-box',
        }}
      >
        <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: '#CFD8DC', mx: 'auto', mb: 1.5 }} />
        <ReceptionZonesHelpCard l={l} help={help} showZonesImage={showZonesImage} titleId={titleId} />
      </Box>
    ),
    { variant: 'sheet', labelledBy: titleId },
  );
}
