// The layout of a record form: its items in order, sections that open and close, rows and
// headings; the fields inside are drawn by their own views.
import { useState, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Anchor from '@mui/icons-material/Anchor';
import Build from '@mui/icons-material/Build';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import GridOn from '@mui/icons-material/GridOn';
import Straighten from '@mui/icons-material/Straighten';
import { roomWithin, useFilledHintRoom } from '../../ui/controls/fields';
import {
  fieldShown,
  formFields,
  hasOneLineHint,
  isControl,
  isDivider,
  isNote,
  isSection,
  SECTION_INDENT,
  type FormItem,
  type FormSection,
  type OpenFormValues,
} from './descriptor';
import { ControlView, FieldView, SurfacesView } from './FieldView';
import { useOpenKindForm } from './kind-form-context';
import { lineText, shownLines } from '../cards/card-lines';

const icons = {
  ruler: <Straighten />,
  screwdriver: <Build />,
  anchor: <Anchor />,
  grid: <GridOn />,
} as const;

/** A group of fields: a collapsible section, a row, a heading over its fields or a drawn tooth. */
export function SectionView({ section }: { readonly section: FormSection }) {
  const { form } = useOpenKindForm();
  const [open, setOpen] = useState(section.open ?? false);
  // A section holding a field with a message opens, so the message is seen.
  const flagged = formFields(section.items).some((f) => form.state.errors[f.field] !== undefined);
  const items = <Items items={section.items} />;
  if (section.layout === 'row') {
    // A field too narrow for its hint goes onto a line of its own.
    return (
      <div
        style={{ display: 'flex', flexWrap: 'wrap', columnGap: 8, justifyContent: 'space-evenly' }}
      >
        <Items items={section.items} inRow />
      </div>
    );
  }
  if (section.layout === 'surfaces') return <SurfacesView section={section} />;
  if (section.layout === 'heading') {
    return (
      <div role="group" aria-label={section.title}>
        <div style={{ fontSize: 18, color: '#03A9F4', ...section.titleStyle }}>{section.title}</div>
        {items}
      </div>
    );
  }
  const shown = open || flagged;
  return (
    <div>
      <ButtonBase
        aria-expanded={shown}
        onClick={() => setOpen(!shown)}
        sx={{ width: '100%', justifyContent: 'flex-start', gap: 1, py: 1, color: '#000' }}
      >
        {section.icon ? icons[section.icon] : null}
        <span
          style={{
            fontWeight: 700,
            fontSize: 17,
            flex: 1,
            textAlign: 'left',
            ...section.titleStyle,
          }}
        >
          {section.title}
        </span>
        {shown ? <ExpandLess /> : <ExpandMore />}
      </ButtonBase>
      <div
        hidden={!shown}
        role="group"
        aria-label={section.title}
        style={{ paddingLeft: SECTION_INDENT }}
      >
        {items}
      </div>
    </div>
  );
}

/**
 * The items of a form or section, in order. `inRow`: side by side in a row, where a field with a
 * one-line hint keeps the room its hint needs.
 */
export function Items({
  items,
  inRow = false,
}: {
  readonly items: readonly FormItem[];
  readonly inRow?: boolean;
}): ReactNode {
  const { form, edited } = useOpenKindForm();
  const room = useFilledHintRoom();
  const values: OpenFormValues = form.state.values;
  return items.map((item, i) => {
    if (isDivider(item)) return <hr key={`d${i}`} style={{ width: '100%' }} />;
    if (isNote(item)) {
      return (
        <p key={`n${i}`} style={{ margin: '4px 0' }}>
          {item.note}
        </p>
      );
    }
    if (isSection(item)) {
      return <SectionView key={`s${i}`} section={item} />;
    }
    if (isControl(item)) {
      return (
        <div key={`c${i}`} style={{ padding: '4px 0' }}>
          <ControlView control={item} />
        </div>
      );
    }
    if (edited !== null && item.addOnly !== undefined && item.addOnly !== true) {
      const [line] = shownLines([item.addOnly], edited);
      return (
        <p key={item.field} data-field={item.field} style={{ margin: 0, padding: '8px 0' }}>
          {lineText(line)}
        </p>
      );
    }
    if (!fieldShown(item, values)) return null;
    const least = inRow && hasOneLineHint(item) ? roomWithin(room(item.label)) : 0;
    return (
      <div key={item.field} style={{ padding: '4px 0', minWidth: least }}>
        <FieldView field={item} />
      </div>
    );
  });
}
