// The case's five parts as tabs that wrap onto a second row when the text is large, instead of
// scrolling sideways. Arrow keys, Home and End move between them, as a tab list does.
import { Box, ButtonBase } from '@mui/material';
import { memo, useRef, type KeyboardEvent } from 'react';
import type { CaseTab } from './case_screen_state';

const TABS: readonly { readonly tab: CaseTab; readonly label: string }[] = [
  { tab: 'steps', label: 'İşlemler' },
  { tab: 'journal', label: 'Yevmiye' },
  { tab: 'ledger', label: 'Büyük defter' },
  { tab: 'trialBalance', label: 'Mizan' },
  { tab: 'statements', label: 'Tablolar' },
];

export const tabId = (tab: CaseTab) => `vaka-sekme-${tab}`;
export const panelId = (tab: CaseTab) => `vaka-bolum-${tab}`;

/** Drawn again only when the tab changes. */
export const CaseTabs = memo(function CaseTabs({
  selected,
  onSelect,
}: {
  selected: CaseTab;
  onSelect: (tab: CaseTab) => void;
}) {
  const list = useRef<HTMLDivElement>(null);
  const move = (event: KeyboardEvent, index: number) => {
    const last = TABS.length - 1;
    const next: Record<string, number> = {
      ArrowRight: index === last ? 0 : index + 1,
      ArrowLeft: index === 0 ? last : index - 1,
      Home: 0,
      End: last,
    };
    const to = next[event.key];
    if (to === undefined) return;
    event.preventDefault();
    onSelect(TABS[to]!.tab);
    list.current?.querySelectorAll<HTMLElement>('[role=tab]')[to]?.focus();
  };
  return (
    <Box
      ref={list}
      role="tablist"
      aria-label="Vakanın bölümleri"
      sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5, borderBottom: 1, borderColor: 'divider' }}
    >
      {TABS.map(({ tab, label }, index) => {
        const isSelected = tab === selected;
        return (
          <ButtonBase
            key={tab}
            role="tab"
            id={tabId(tab)}
            aria-selected={isSelected}
            aria-controls={panelId(tab)}
            tabIndex={isSelected ? 0 : -1}
            onClick={() => onSelect(tab)}
            onKeyDown={(event) => move(event, index)}
            sx={{
              minHeight: 48,
              px: 1.5,
              typography: 'body1',
              fontWeight: isSelected ? 700 : 400,
              color: isSelected ? 'primary.main' : 'text.primary',
              borderBottom: 3,
              borderColor: isSelected ? 'primary.main' : 'transparent',
              '&.Mui-focusVisible': {
                outline: 2,
                outlineStyle: 'solid',
                outlineColor: 'primary.main',
              },
            }}
          >
            {label}
          </ButtonBase>
        );
      })}
    </Box>
  );
});
