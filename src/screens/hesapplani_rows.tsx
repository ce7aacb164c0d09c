// The chart's rows, virtualised: a thousand entries are filtered on every keystroke, so only
// the rows in view are drawn, each a light element with one shared style sheet.
import { styled } from '@mui/material';
import KeyboardDoubleArrowRight from '@mui/icons-material/KeyboardDoubleArrowRight';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import { HtmlView } from '../platform/html/html_view';
import type { SearchEntry } from '../utils/search_filter';
import { rowGroup, rowTitleHtml, type ChartEntry } from './hesapplani_screen_state';

const ROW_HEIGHT_ESTIMATE = 64;

const Row = styled('div')({
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  boxSizing: 'border-box',
  padding: '8px 12px',
  background: 'linear-gradient(to bottom, rgba(0, 0, 0, 0.12), rgba(0, 0, 0, 0.26))',
  borderBottom: '1px solid #000000',
  cursor: 'pointer',
  '& .row-text': { flex: 1, minWidth: 0 },
  '& .row-group': { fontSize: 16 },
});

export interface ChartRowsProps {
  readonly entries: readonly SearchEntry<ChartEntry>[];
  readonly onOpen: (entry: ChartEntry) => void;
}

export function ChartRows({ entries, onOpen }: ChartRowsProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  // The build has no React Compiler, and this component reads the virtualizer afresh on every
  // draw, so nothing can go stale.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: entries.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ROW_HEIGHT_ESTIMATE,
    getItemKey: (index) => entries[index]!.position,
    overscan: 6,
  });
  return (
    <div ref={scrollRef} role="list" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const { record } = entries[item.index]!;
          return (
            <Row
              key={item.key}
              ref={virtualizer.measureElement}
              data-index={item.index}
              role="listitem"
              tabIndex={0}
              style={{ transform: `translateY(${item.start}px)` }}
              onClick={() => onOpen(record)}
              onKeyDown={(event) => {
                if (event.key === 'Enter') onOpen(record);
              }}
            >
              <div className="row-text">
                <HtmlView html={rowTitleHtml(record)} />
                <div className="row-group">{rowGroup(record)}</div>
              </div>
              <KeyboardDoubleArrowRight />
            </Row>
          );
        })}
      </div>
    </div>
  );
}
