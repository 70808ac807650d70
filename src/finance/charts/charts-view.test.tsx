/*
 * Renders the bar and pie chart cards into a DOM and checks the SVG texts, fills and labels that
 * come out. Elements are found by their data-bar, data-slice and data-label attributes, so the
 * cards must keep those names. The pie cases share one helper that supplies the holders context
 * and switches the legend on or off.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { createThemeBloc } from '../../ui/holders/theme';
import { HoldersContext } from '../../ui/shell/contexts';
import type { SharedHolders } from '../../ui/shell/shared-holders';
import { BarChartCard } from './BarChartCard';
import { BarItem } from './bars';
import { PieChartCard } from './PieChartCard';
import { FlDataItem } from './slices';

// Testing Library registers its own cleanup only where afterEach is a global, so it is registered
// here by hand to keep one test's DOM out of the next.
afterEach(cleanup);

const texts = (root: Element, selector: string) =>
  [...root.querySelectorAll(selector)].map((t) => t.textContent?.trim());

describe('BarChartCard', () => {
  it('writes every value over its bar, each label under it, and the axis labels from 1 on', () => {
    const { container } = render(
      <BarChartCard
        bars={[new BarItem('crown', 7, 0xffff9800), new BarItem('0-4', 2)]}
        width={300}
        height={175}
        label="Bars"
      />,
    );
    const groups = [...container.querySelectorAll('g[data-bar]')];
    expect(groups.map((g) => texts(g, 'text'))).toEqual([
      ['7', 'crown'],
      ['2', '0-4'],
    ]);
    // The top, 7, lies between steps of 2 and carries no label.
    expect(texts(container, 'svg > text')).toEqual(['2', '4', '6']);
    const [coloured, plain] = groups.map((g) => g.querySelector('rect')?.getAttribute('fill'));
    // After the alpha byte, 0xffff9800 splits into ff, 98 and 00, which are 255, 152 and 0.
    expect(coloured).toBe('rgb(255, 152, 0)');
    expect(plain).toMatch(/^url\(#/);
    expect(container.querySelector('svg')?.getAttribute('aria-label')).toBe('Bars: crown 7, 0-4 2');
  });

  it('draws bars of 0 on an axis from 0 to 1', () => {
    const { container } = render(
      <BarChartCard
        bars={[new BarItem('perio', 0), new BarItem('ortho', 0)]}
        width={200}
        height={175}
        label="Empty"
      />,
    );
    expect(texts(container, 'svg > text')).toEqual(['1']);
    expect(texts(container, 'g[data-bar] text')).toEqual(['0', 'perio', '0', 'ortho']);
  });
});

describe('PieChartCard', () => {
  // Only the theme is supplied; the cast hides from the type checker that any other holder would
  // read as undefined.
  const holders = { themeBloc: createThemeBloc(0) } as unknown as SharedHolders;
  const draw = (legend: boolean) =>
    render(
      <HoldersContext.Provider value={holders}>
        <PieChartCard
          slices={[
            new FlDataItem('Male', 2, 0xff03a9f4, 'Male\n 2'),
            new FlDataItem('Female', 0, 0xffef5350),
          ]}
          side={200}
          animate={false}
          legend={legend}
          label="Patients"
        />
      </HoldersContext.Provider>,
    ).container;

  it('with a legend lists every title and draws no slice labels', () => {
    const container = draw(true);
    expect(texts(container, 'li')).toEqual(['Male', 'Female']);
    expect(container.querySelectorAll('g[data-label]')).toHaveLength(0);
  });

  it('without a legend labels each slice that has a label, and draws no arc for a 0', () => {
    const container = draw(false);
    expect(container.querySelectorAll('li')).toHaveLength(0);
    expect(
      [...container.querySelectorAll('path[data-slice]')].map((p) => p.getAttribute('data-slice')),
    ).toEqual(['Male']);
    // The space that opens the label's second line is what separates "Male" from "2" in the joined
    // textContent, since trim cuts only the ends.
    expect(texts(container, 'g[data-label] text')).toEqual(['Male 2']);
  });
});
