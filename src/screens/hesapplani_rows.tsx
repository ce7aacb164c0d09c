// The chart's rows, virtualised: a thousand entries are filtered on every keystroke, so only
// the rows in view are drawn. Rows are plain elements under one shared style sheet, each
// entry's title is cleaned once, and a row that stays in view is not drawn again.
import { styled } from '@mui/material';
import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { memo, useRef, type MouseEvent } from 'react';
import { sanitizeHtml } from '../platform/html/sanitize_html';
import type { SearchEntry } from '../utils/search_filter';
import type { ChartEntry } from '../model/chart_entry';
import { buttonKeys } from '../widgets/button_keys';
import { rowCode, rowGroup, rowTitleHtml } from './hesapplani_screen_state';

// A row with a one-line title; taller rows are measured once drawn.
const ROW_HEIGHT_ESTIMATE = 65;

const ChartList = styled('div')({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  '& .chart-row': { position: 'absolute', top: 0, left: 0, width: '100%' },
  '& .chart-row-button': {
    minHeight: 44,
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    boxSizing: 'border-box',
    padding: '8px 12px',
    background: 'linear-gradient(to bottom, rgba(0, 0, 0, 0.12), rgba(0, 0, 0, 0.26))',
    borderBottom: '1px solid #000000',
    cursor: 'pointer',
  },
  // Inside the row: the list clips what stands outside its edges.
  '& .chart-row-button:focus-visible': { outline: '3px solid currentColor', outlineOffset: -3 },
  '& .chart-row-text': { flex: 1, minWidth: 0, overflowWrap: 'anywhere' },
  '& .chart-row-group': { fontSize: '1rem' },
  '& .chart-row-chevron': { width: 24, height: 24, flexShrink: 0, fill: 'currentColor' },
});

/**
 * A row's height comes from the resize observer, after the browser's own layout; a row just
 * drawn keeps its last known height (or the estimate) until then, so drawing never forces a
 * layout of its own.
 */
function rowHeight(
  element: HTMLElement,
  entry: ResizeObserverEntry | undefined,
  virtualizer: Virtualizer<HTMLDivElement, HTMLElement>,
): number {
  const box = entry?.borderBoxSize[0];
  if (box !== undefined) return Math.round(box.blockSize);
  const key = virtualizer.options.getItemKey(virtualizer.indexFromElement(element));
  return virtualizer.itemSizeCache.get(key) ?? ROW_HEIGHT_ESTIMATE;
}

const cleanTitles = new WeakMap<ChartEntry, string>();

function cleanTitle(entry: ChartEntry): string {
  let clean = cleanTitles.get(entry);
  if (clean === undefined) {
    clean = sanitizeHtml(rowTitleHtml(entry));
    cleanTitles.set(entry, clean);
  }
  return clean;
}

interface ChartRowProps {
  readonly entry: ChartEntry;
  readonly index: number;
  readonly start: number;
  readonly measure: (element: HTMLElement | null) => void;
  readonly onOpen: (entry: ChartEntry) => void;
}

const ChartRow = memo(function ChartRow({ entry, index, start, measure, onOpen }: ChartRowProps) {
  // The whole row opens the account; a link inside the title does nothing.
  const open = (event: MouseEvent) => {
    event.preventDefault();
    onOpen(entry);
  };
  return (
    <div
      ref={measure}
      data-index={index}
      className="chart-row"
      role="listitem"
      style={{ transform: `translateY(${start}px)` }}
    >
      <div
        className="chart-row-button"
        role="button"
        tabIndex={0}
        onClick={open}
        {...buttonKeys(() => onOpen(entry))}
      >
        <div className="chart-row-text">
          <div>
            <b>{rowCode(entry)}</b> <span dangerouslySetInnerHTML={{ __html: cleanTitle(entry) }} />
          </div>
          <div className="chart-row-group">{rowGroup(entry)}</div>
        </div>
        <svg className="chart-row-chevron" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M6.41 6 5 7.41 9.58 12 5 16.59 6.41 18l6-6z M13 6l-1.41 1.41L16.17 12l-4.58 4.59L13 18l6-6z" />
        </svg>
      </div>
    </div>
  );
});

export interface ChartRowsProps {
  readonly entries: readonly SearchEntry<ChartEntry>[];
  /** Kept the same from draw to draw, so rows that stay in view are not drawn again. */
  readonly onOpen: (entry: ChartEntry) => void;
}

export function ChartRows({ entries, onOpen }: ChartRowsProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  // The build has no React Compiler, and this component reads the virtualizer afresh on every
  // draw, so nothing can go stale.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<HTMLDivElement, HTMLElement>({
    count: entries.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ROW_HEIGHT_ESTIMATE,
    measureElement: rowHeight,
    getItemKey: (index) => entries[index]!.position,
    overscan: 3,
  });
  return (
    <ChartList ref={scrollRef} role="list">
      <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <ChartRow
            key={item.key}
            entry={entries[item.index]!.record}
            index={item.index}
            start={item.start}
            measure={virtualizer.measureElement}
            onOpen={onOpen}
          />
        ))}
      </div>
    </ChartList>
  );
}
