import type { ReactNode } from 'react';
import { catalogEntryForCode } from '../../clinical/catalogue/catalog';
import type { OptionList, ProcedureCatalogItem } from '../../clinical/catalogue/items';
import { specialityIconForGroup, useSpecialitySymbols } from './symbols';

export interface SpecialityListSwitcherProps {
  /** The option lists to choose between, one choice each. */
  lists: readonly OptionList[];
  /** The position of the shown list, kept by the owner's state holder. */
  selected: number;
  /** Sends a tapped choice's position (0-based) to the owner's state holder. */
  onSelect: (position: number) => void;
  /** The row the owning screen shows for one item of a list. */
  renderItem: (item: ProcedureCatalogItem) => ReactNode;
}

const choiceColour = '#999999';

/** The speciality picture of a list: that of its first item's catalogue group. */
function groupOfList(list: OptionList): string {
  const first = list[0];
  return (first && catalogEntryForCode(first.code)?.group) ?? '';
}

/**
 * A column of speciality choices beside the page of the chosen list. Every page stays mounted
 * while the switcher is shown, so a page keeps its scroll and open tiles when it is hidden.
 */
export function SpecialityListSwitcher({
  lists,
  selected,
  onSelect,
  renderItem,
}: SpecialityListSwitcherProps) {
  const symbols = useSpecialitySymbols(45);
  return (
    <div style={{ display: 'flex', height: '100%', minHeight: 0 }}>
      <div
        role="tablist"
        aria-orientation="vertical"
        style={{
          width: 90,
          flex: 'none',
          display: 'flex',
          flexDirection: 'column',
          overflowY: 'auto',
        }}
      >
        {lists.map((list, position) => {
          const group = groupOfList(list);
          const chosen = position === selected;
          return (
            <button
              key={position}
              type="button"
              role="tab"
              aria-selected={chosen}
              aria-label={group}
              onClick={() => onSelect(position)}
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                height: 72,
                padding: 0,
                border: 'none',
                borderLeft: `4px solid ${chosen ? choiceColour : 'transparent'}`,
                background: chosen ? 'rgba(153, 153, 153, 0.25)' : 'transparent',
                cursor: 'pointer',
                transition: 'background-color 200ms, border-color 200ms',
              }}
            >
              {specialityIconForGroup(symbols, group, choiceColour)}
            </button>
          );
        })}
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        {lists.map((list, position) => (
          <div
            key={position}
            role="tabpanel"
            hidden={position !== selected}
            style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 8 }}
          >
            {list.map((item) => (
              <div key={item.index}>{renderItem(item)}</div>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
