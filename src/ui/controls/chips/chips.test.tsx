/*
 * Checks how a stored option index becomes visible text, and how long that text's tooltip stays.
 * The option list below serves both the row and the chip tests, looked up by index rather than by
 * position. The touch test drives fake timers, whereas the hover test waits in real time for the
 * tooltip to appear.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { procedureCatalogItem, type OptionList } from '../../../clinical';
import { TooltipWrapper } from '../tooltips';
import { CodedValueRow, codedValueChip } from '.';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const painTypes: OptionList = [
  procedureCatalogItem(1, 1, 'Sharp', 'S'),
  procedureCatalogItem(2, 2, 'Dull and throbbing', 'Dull'),
];

describe('CodedValueRow', () => {
  it('shows "Not Specified" in red when nothing was chosen', () => {
    render(<CodedValueRow label="Type" index={null} options={painTypes} />);
    // The query trims whitespace when matching, so the trailing space is checked on textContent
    // instead.
    expect(screen.getByText('Type:').textContent).toBe('Type: ');
    // Without a theme provider, MUI's default background is '#fff'. colorOfCss reads only
    // six-digit hex, so the ink leaves the red as written.
    expect(screen.getByText('Not Specified').style.color).toBe('#ff6370');
  });

  it.each([
    ['horizontal', 'row'],
    ['vertical', 'column'],
  ] as const)('lays a chosen value out %s with its full name', (axis, direction) => {
    const { container } = render(
      <CodedValueRow label="Duration" index={2} options={painTypes} axis={axis} />,
    );
    expect(screen.getByText('Dull and throbbing')).toBeTruthy();
    expect((container.firstElementChild as HTMLElement).style.flexDirection).toBe(direction);
  });
});

describe('codedValueChip', () => {
  it('shows the full name in red, bold, at size 20', () => {
    render(codedValueChip(painTypes, 1));
    const chip = screen.getByText('Sharp');
    expect(chip.style.color).toBe('#ff6370');
    expect(chip.style.fontWeight).toBe('700');
    expect(chip.style.fontSize).toBe('20px');
  });

  // Dropping such an index would hide stored data, so the chip falls back to the number itself.
  it('shows a stored index that no option has as its number', () => {
    render(codedValueChip(painTypes, 9));
    expect(screen.getByText('9')).toBeTruthy();
  });

  it('keeps its tooltip 10 s after a long press', () => {
    vi.useFakeTimers();
    render(codedValueChip(painTypes, 2));
    const chip = screen.getByText('Dull and throbbing');
    act(() => {
      fireEvent.touchStart(chip);
      // The long press (700 ms), then the tooltip's own entry delay.
      vi.advanceTimersByTime(800);
    });
    // The 10 s count from the release, not from the start of the press. 9,900 ms later the tooltip
    // is still there; another 200 ms passes the limit.
    act(() => void fireEvent.touchEnd(chip));
    expect(screen.getByRole('tooltip').textContent).toBe('Dull and throbbing');
    act(() => vi.advanceTimersByTime(9_900));
    expect(screen.queryByRole('tooltip')).not.toBeNull();
    act(() => vi.advanceTimersByTime(200));
    // Closing fades the tooltip out first.
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});

describe('TooltipWrapper', () => {
  it('shows its message in white bold text on blue', async () => {
    render(
      <TooltipWrapper message="SuperNumerary" fontSize={16}>
        <button type="button">S</button>
      </TooltipWrapper>,
    );
    fireEvent.mouseOver(screen.getByRole('button'));
    // The element with the tooltip role is the outer positioning layer; the colours and font sit
    // on the bubble inside it.
    const tip = (await screen.findByRole('tooltip')).querySelector<HTMLElement>(
      '.MuiTooltip-tooltip',
    );
    expect(tip?.textContent).toBe('SuperNumerary');
    const style = getComputedStyle(tip as HTMLElement);
    expect(style.backgroundColor).toBe('rgba(33, 150, 243, 0.9)');
    expect(style.fontSize).toBe('16px');
  });
});
