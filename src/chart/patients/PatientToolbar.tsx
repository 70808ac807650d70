/*
 * Draws the patient list's toolbar and the bar that chooses what a search matches.
 * `PatientToolbar` keeps no open or closed state of its own: clicks go out through the callbacks,
 * and the boxes grow or shrink once the parent passes a new `searchOpen`. Typed text runs through
 * the filter in `SearchBox` before it reaches `onSearchText`. `SearchByBar` is driven from outside
 * in the same way, by `revealed` and `byName`.
 */
import type { ReactNode } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import AttachMoney from '@mui/icons-material/AttachMoney';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Public from '@mui/icons-material/Public';
import Search from '@mui/icons-material/Search';
import { AppButton, useAppColors } from '../../ui/controls/buttons';
import { OptionRow } from '../../ui/controls/choices';
import { denyInputFilter, outlinedLabelRoom, useFilteredText } from '../../ui/controls/fields';
import { WalkthroughTarget, type WalkthroughId } from '../../ui/walkthrough';
import { drawerWalkthroughTexts, type DrawerWalkthroughTarget } from './walkthrough';

/**
 * Shared by the shrinking boxes, the growing search target and the search-by bar. The search takes
 * up the width the other four give away, so their transitions have to run for the same time.
 */
const OPENING = '500ms';
const ACCENT = '#00c9e0';
/** The search field drops every "W+" typed or pasted into it. */
const searchFilters = [denyInputFilter(/W\+/)];

export interface PatientToolbarProps {
  /**
   * False gives five boxes of 50 px; true empties four of them and swaps the search button for the
   * text field.
   */
  readonly searchOpen: boolean;
  /**
   * `SearchBox` is unmounted when the search closes, so this prop is what brings the earlier text
   * back on reopening.
   */
  readonly typedText: string;
  /** The width of the page: the search field's label is a 22nd of it. */
  readonly pageWidth: number;
  readonly ids: Record<DrawerWalkthroughTarget, WalkthroughId>;
  readonly onFinance: () => void;
  readonly onViewAll: () => void;
  /**
   * Called by the search button while closed and by the magnifier while open, so the parent has to
   * flip its flag, not just set it to true.
   */
  readonly onSearchToggle: () => void;
  readonly onSchedule: () => void;
  readonly onAdd: () => void;
  /**
   * Receives the text after filtering: typing "aW+b" reports "ab".
   */
  readonly onSearchText: (text: string) => void;
}

/** One 50 × 50 box of the toolbar; a shrunk box is transparent and empty. */
function ToolBox({ shrunk, children }: { readonly shrunk: boolean; readonly children: ReactNode }) {
  // The box itself stays mounted at width 0, which gives the width transition an element to run
  // on. Its children go at once, so a shrunk shortcut can't be focused or clicked, and `overflow`
  // clips a returning button while its box is still narrower than 50 px.
  return (
    <div
      style={{
        width: shrunk ? 0 : 50,
        height: 50,
        borderRadius: 20,
        overflow: 'hidden',
        transition: `width ${OPENING}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {shrunk ? null : children}
    </div>
  );
}

/**
 * Gives the toolbar's shortcuts one shape: the minimum width and corner radius repeat the 50 and
 * 20 of the boxes around them, so a change to one needs the same change in the other.
 */
function ToolButton({
  label,
  icon,
  onClick,
  colour,
}: {
  readonly label: string;
  readonly icon: ReactNode;
  readonly onClick: () => void;
  /**
   * Only the finance button passes one; for the others `AppButton` receives undefined as its
   * foreground.
   */
  readonly colour?: string;
}) {
  return (
    <AppButton
      label={label}
      icon={icon}
      onClick={onClick}
      cornerRadius={20}
      minWidth={50}
      foreground={colour}
    />
  );
}

/**
 * Exists only while the search is open, so `autoFocus` takes effect at each opening. The text,
 * both handlers and the ref come from one `useFilteredText` result and belong on the same input.
 */
function SearchBox({
  typedText,
  labelSize,
  onSearchText,
  onClose,
}: {
  readonly typedText: string;
  /**
   * A 22nd of the page width, so 440 gives 20; it is used only to make room for the label in the
   * outline.
   */
  readonly labelSize: number;
  readonly onSearchText: (text: string) => void;
  readonly onClose: () => void;
}) {
  const { lightPrimary } = useAppColors();
  // The filter list is a module constant, so each render passes the same array and not a fresh
  // one.
  const field = useFilteredText(typedText, searchFilters, undefined, onSearchText);
  // Material UI restyles the outline on hover and focus; the selectors below name those states
  // too, so this border holds in all of them.
  const outline = `2px solid ${ACCENT}`;
  return (
    <TextField
      autoFocus
      fullWidth
      size="small"
      type="search"
      label="Enter Search Text"
      value={field.text}
      onChange={field.onChange}
      onSelect={field.onSelect}
      inputRef={field.inputRef}
      slotProps={{
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <IconButton aria-label="Search" edge="start" onClick={onClose}>
                <Search htmlColor={lightPrimary} />
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
      sx={[
        {
          '& .MuiInputBase-input': { color: lightPrimary, fontSize: 17, fontWeight: 700 },
          '& .MuiInputLabel-root, & .MuiInputLabel-root.Mui-focused': { color: lightPrimary },
          '& .MuiOutlinedInput-root': { borderRadius: '20px' },
          '& .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline':
            { border: outline, borderRadius: '20px' },
        },
        outlinedLabelRoom(labelSize),
      ]}
    />
  );
}

/**
 * The strip of five shortcuts: finance, view all, search, schedule, add. Opening the search
 * grows its box over the strip while the other four shrink away.
 */
export function PatientToolbar(props: PatientToolbarProps) {
  const { searchOpen, ids } = props;
  // Fills the search box only while it is closed; behind the open field the box is transparent.
  const { background } = useAppColors();
  const t = drawerWalkthroughTexts;
  // With the search open, its target is set to the full width less 20 px, which is 420 px on a
  // strip 440 px wide. The fixed height and `flexShrink: 0` stop a column layout from squeezing
  // the strip.
  return (
    <div
      style={{
        height: 80,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-around',
      }}
    >
      <WalkthroughTarget id={ids.finance} {...t.finance}>
        <ToolBox shrunk={searchOpen}>
          <ToolButton
            label="Financial"
            icon={<AttachMoney />}
            colour="#eff500"
            onClick={props.onFinance}
          />
        </ToolBox>
      </WalkthroughTarget>
      <WalkthroughTarget id={ids.viewAll} {...t.viewAll}>
        <ToolBox shrunk={searchOpen}>
          <ToolButton label="View All" icon={<Public />} onClick={props.onViewAll} />
        </ToolBox>
      </WalkthroughTarget>
      <WalkthroughTarget
        id={ids.search}
        {...t.search}
        style={{
          width: searchOpen ? 'calc(100% - 20px)' : 50,
          transition: `width ${OPENING}`,
        }}
      >
        <div
          style={{
            height: searchOpen ? 'auto' : 50,
            borderRadius: 20,
            background: searchOpen ? 'transparent' : background,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {searchOpen ? (
            <SearchBox
              typedText={props.typedText}
              labelSize={props.pageWidth / 22}
              onSearchText={props.onSearchText}
              onClose={props.onSearchToggle}
            />
          ) : (
            <ToolButton label="Search" icon={<Search />} onClick={props.onSearchToggle} />
          )}
        </div>
      </WalkthroughTarget>
      <WalkthroughTarget id={ids.schedule} {...t.schedule}>
        <ToolBox shrunk={searchOpen}>
          <ToolButton label="Schedule" icon={<CalendarMonth />} onClick={props.onSchedule} />
        </ToolBox>
      </WalkthroughTarget>
      <WalkthroughTarget id={ids.add} {...t.add}>
        <ToolBox shrunk={searchOpen}>
          <ToolButton label="New Patient" icon={<AddCircleOutline />} onClick={props.onAdd} />
        </ToolBox>
      </WalkthroughTarget>
    </div>
  );
}

/** The "Search by" bar, revealed downwards over 500 ms with an ease-in curve. */
export function SearchByBar({
  revealed,
  byName,
  onChanged,
}: {
  /**
   * When false the options stay mounted, but `inert` keeps them from being focused or clicked
   * while they are out of sight.
   */
  readonly revealed: boolean;
  /**
   * True selects "Name", false "Mobile"; the bar shows this value and reports a choice through
   * `onChanged` without storing it.
   */
  readonly byName: boolean;
  readonly onChanged: (byName: boolean) => void;
}) {
  // Moving the grid row between `0fr` and `1fr` animates to the content's own height with no
  // measured pixels. The inner div needs its hidden overflow and zero minimum height, or the
  // content would hold the row open at `0fr`.
  return (
    <div
      data-testid="search-by-bar"
      data-revealed={revealed}
      inert={!revealed}
      style={{
        display: 'grid',
        gridTemplateRows: revealed ? '1fr' : '0fr',
        transition: `grid-template-rows ${OPENING} cubic-bezier(0.42, 0, 1, 1)`,
        flexShrink: 0,
      }}
    >
      <div style={{ overflow: 'hidden', minHeight: 0 }}>
        <OptionRow
          transparent
          title="Search by"
          trueLabel="Name"
          falseLabel="Mobile"
          value={() => byName}
          onChanged={onChanged}
        />
      </div>
    </div>
  );
}
