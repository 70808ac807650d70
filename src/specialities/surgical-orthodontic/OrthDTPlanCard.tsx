/*
 * Draws an orthodontic plan read-only from the declaration in planSections: the plan type comes
 * first, then each section with its title and rows of cells. A cell names the record field it
 * shows, and shownIndex turns the stored value into the index that CardValueRow looks up in the
 * options.
 */
import Anchor from '@mui/icons-material/Anchor';
import GridOn from '@mui/icons-material/GridOn';
import { CardValueRow } from '../../ui/controls/chips';
import type { OrthDTPlan } from '../../records';
import { planSections, planType, shownIndex, type PlanSection } from './orthodontic-plan';

export const PLAN_HEADER_GREEN = '#4CAF52';
/**
 * The keys are the names a section's icon may hold, so a new icon name in the declaration needs an
 * entry here.
 */
const icons = { anchor: <Anchor />, grid: <GridOn /> } as const;

/**
 * A section without an icon shows its title alone.
 */
export function PlanSectionTitle({ section }: { readonly section: PlanSection }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 6, color: PLAN_HEADER_GREEN }}>
      {section.icon === undefined ? null : icons[section.icon]}
      <span style={{ fontWeight: 700, fontSize: 15 }}>{section.title}</span>
    </span>
  );
}

/** The card of an orthodontic plan: its coded values; the notes are not shown. */
export function OrthDTPlanCard({ record }: { readonly record: OrthDTPlan }) {
  // The card rows read the plan's fields by the names the declaration gives them.
  const stored = record as unknown as Readonly<Record<string, unknown>>;
  // Rows have no identity of their own and are keyed by position, which holds as long as the
  // declaration keeps its order.
  return (
    <div data-testid="plan-card" style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <CardValueRow
        label={planType.label}
        index={shownIndex(planType, stored.type)}
        options={planType.options}
      />
      {planSections.map((section) => (
        <section key={section.title} aria-label={section.title}>
          <PlanSectionTitle section={section} />
          {section.rows.map((row, i) => (
            <div key={i} style={{ display: 'flex', justifyContent: 'space-evenly' }}>
              {row.map((cell) => (
                <CardValueRow
                  key={cell.field}
                  axis="vertical"
                  label={cell.label}
                  index={shownIndex(cell, stored[cell.field])}
                  options={cell.options}
                />
              ))}
            </div>
          ))}
        </section>
      ))}
    </div>
  );
}
