/*
 * Keeps a bar of tabs and a horizontally scrolling pager in step, in both directions. A click or
 * key sets `selected` and scrolls the pager to that page; a swipe scrolls first, and `selected`
 * follows once the scrolling has paused. Both ways meet in the one `selected` state, which also
 * decides which tab takes keyboard focus and which pages are inert.
 */
import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';

export interface DistributionTabsProps {
  /**
   * `titles` and `pages` are matched by index and must be equally long; titles also serve as React
   * keys, so they must be unique.
   */
  readonly titles: readonly string[];
  readonly pages: readonly ReactNode[];
  /**
   * The height of the pages alone; the tab bar adds 56 above it.
   */
  readonly height: number;
}

/**
 * Pages side by side under a bar of tabs: a tap on a tab or a swipe of the pages changes the
 * tab; the arrow keys move between tabs. The first tab is chosen at the start.
 */
export function DistributionTabs({ titles, pages, height }: DistributionTabsProps) {
  const [selected, setSelected] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  // Each page is as wide as the pager, so page 2 of a pager 300 wide starts at 600. `focus` is set
  // for keys only, since a click already acts on the tab itself.
  const choose = (index: number, focus = false) => {
    setSelected(index);
    const element = pager.current;
    element?.scrollTo({ left: index * element.clientWidth, behavior: 'smooth' });
    if (focus) tabs.current[index]?.focus();
  };
  // A swipe ends with the pager at rest on a page: that page's tab becomes the chosen one.
  useEffect(() => {
    const element = pager.current;
    if (element === null) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Rounds to the nearest page: 580 scrolled at width 300 is 1.93, so tab 2. A width of 0, as
    // when the pager is not laid out, would make the division meaningless and is skipped.
    const settle = () => {
      const width = element.clientWidth;
      if (width > 0) setSelected(Math.round(element.scrollLeft / width));
    };
    // Every scroll event restarts the 120 ms wait. The smooth scroll started by `choose` fires
    // these events too; without the wait, going from tab 0 to tab 2 would briefly select tab 1 on
    // the way.
    const scrolled = () => {
      clearTimeout(timer);
      timer = setTimeout(settle, 120);
    };
    element.addEventListener('scroll', scrolled, { passive: true });
    // Clearing the timer keeps a pending `settle` from running after the component is gone.
    return () => {
      clearTimeout(timer);
      element.removeEventListener('scroll', scrolled);
    };
  }, []);
  // Movement stops at the ends instead of wrapping: with three tabs, ArrowRight on tab 2 gives
  // min(2, 3) = 2. Home and End jump to the first and last tab.
  const onKeyDown = (event: KeyboardEvent) => {
    const last = titles.length - 1;
    const next =
      event.key === 'ArrowRight'
        ? Math.min(last, selected + 1)
        : event.key === 'ArrowLeft'
          ? Math.max(0, selected - 1)
          : event.key === 'Home'
            ? 0
            : event.key === 'End'
              ? last
              : null;
    // Other keys keep their normal effect, so Tab can still leave the bar.
    if (next === null) return;
    // Stops the browser from also scrolling on the arrow, Home and End keys.
    event.preventDefault();
    // Focus must move with the choice, because only the selected tab has `tabIndex` 0.
    choose(next, true);
  };
  return (
    <div>
      <div
        role="tablist"
        aria-label="Kind of tooth"
        onKeyDown={onKeyDown}
        style={{
          height: 56,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: 4,
          padding: '0 6px',
          borderRadius: 10,
          background: 'rgba(0, 0, 0, 0.54)',
        }}
      >
        {titles.map((title, index) => (
          <button
            key={title}
            ref={(element) => {
              // React passes null when a button is removed, hence the null in the array's type and
              // the `?.` before `focus`.
              tabs.current[index] = element;
            }}
            type="button"
            role="tab"
            id={`distribution-tab-${index}`}
            aria-selected={index === selected}
            aria-controls={`distribution-page-${index}`}
            tabIndex={index === selected ? 0 : -1}
            onClick={() => choose(index)}
            style={{
              flex: 1,
              height: 40,
              border: 'none',
              borderRadius: 8,
              font: 'inherit',
              fontSize: 15,
              fontWeight: 700,
              cursor: 'pointer',
              background: index === selected ? '#ffffff' : 'transparent',
              color: index === selected ? '#000000' : '#ffffff',
            }}
          >
            {title}
          </button>
        ))}
      </div>
      <div
        ref={pager}
        data-testid="distribution-pager"
        role="region"
        aria-label="Procedures by kind of tooth"
        tabIndex={0}
        style={{
          display: 'flex',
          height,
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          overscrollBehaviorX: 'contain',
        }}
      >
        {pages.map((page, index) => (
          <div
            key={titles[index]}
            id={`distribution-page-${index}`}
            role="tabpanel"
            aria-labelledby={`distribution-tab-${index}`}
            aria-hidden={index !== selected}
            inert={index !== selected}
            style={{ flex: '0 0 100%', scrollSnapAlign: 'start', height: '100%' }}
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
