/*
 * Draws the rows of the settings screen: titles, titled controls, button choices and module icon
 * choices. The rows keep no state of their own; the caller passes the stored index in `chosen` and
 * gets a new one through `onChosen`, so the mark moves only when the caller passes a new `chosen`.
 * An index here is the member's 0-based position in its enumeration, the same number the
 * preferences store.
 */
import type { ReactNode } from 'react';
import CheckCircle from '@mui/icons-material/CheckCircle';
import { AppButton, useAppColors } from '../ui/controls';
import { SpecialityModuleIcon } from '../practice/speciality-icon';
import type { PreferenceEnumeration } from './enumerations';
import { memberLabel, memberText } from './enumerations';
import type { SpecialityModule } from './modules';

/** A bold title in the theme's light primary colour at the page's text size. */
export function SettingsTitle({ text, size }: { text: string; size: number }) {
  const { lightPrimary } = useAppColors();
  return (
    <span style={{ fontSize: size, fontWeight: 700, color: lightPrimary, whiteSpace: 'pre' }}>
      {text}
    </span>
  );
}

/** A titled row whose control sits at its far end. */
export function TitledRow({
  title,
  size,
  children,
}: {
  title: string;
  size: number;
  children: ReactNode;
}) {
  // The empty span grows to take the free width, which pushes the control to the far end. The
  // space after the colon survives because the title is drawn with `whiteSpace: 'pre'`.
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '6px 0' }}>
      <SettingsTitle text={`${title}: `} size={size} />
      <span style={{ flex: 1 }} />
      {children}
    </div>
  );
}

const CHOSEN = { fill: '#33FFFF', ink: '#002030' };
/**
 * The last two hex digits are the alpha, so this fill is fully transparent and the background
 * shows through.
 */
const OTHER = { fill: '#00000000', ink: '#00c9e0' };

/** One button per member; the one at the stored index is filled. */
export function ChoiceButtonRow({
  members,
  chosen,
  compact,
  textSize,
  onChosen,
}: {
  members: PreferenceEnumeration;
  /**
   * Null, or an index outside the members, equals no position, so no button is drawn as chosen.
   */
  chosen: number | null;
  compact: boolean;
  textSize: number;
  onChosen: (index: number) => void;
}) {
  return (
    <div
      role="group"
      aria-label={members.name}
      style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-evenly', gap: 4 }}
    >
      {members.members.map((_, index) => {
        const look = index === chosen ? CHOSEN : OTHER;
        // The wrapper carries the full text form, such as "ToothNumbering.ISO", while the button
        // shows only "ISO".
        return (
          <div key={index} data-chosen={index === chosen} data-choice={memberText(members, index)}>
            <AppButton
              text={memberLabel(memberText(members, index))}
              onClick={() => onChosen(index)}
              horizontalPadding={10}
              fontSize={compact ? 15 : textSize}
              minWidth={compact ? 25 : undefined}
              foreground={look.ink}
              background={look.fill}
            />
          </div>
        );
      })}
    </div>
  );
}

/** A horizontal list of the modules' round icons; the stored one carries a check mark. */
export function ModuleChoiceRow({
  members,
  choices,
  chosen,
  screenWidth,
  onChosen,
}: {
  members: PreferenceEnumeration;
  /**
   * Looked up by member name, so its keys must match the names in `members`.
   */
  choices: ReadonlyMap<string, SpecialityModule>;
  chosen: number | null;
  screenWidth: number;
  onChosen: (index: number) => void;
}) {
  // An eighth of the width, capped at 60 from a width of 480 upwards. At 400 the icon is 50 across
  // and the row (400 - 20) / 7.5, about 50.7, high.
  const diameter = Math.min(screenWidth / 8, 60);
  return (
    <div
      role="group"
      aria-label={members.name}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        overflowX: 'auto',
        height: (screenWidth - 20) / 7.5,
      }}
    >
      {members.members.map((member, index) => {
        const module = choices.get(member);
        // A member without a module draws nothing, yet the later ones keep their own index, so the
        // value reported still matches the enumeration.
        if (module === undefined) return null;
        const { choice } = module;
        // `flex: 'none'` stops the icons shrinking, so a narrow row scrolls instead. The relative
        // position anchors the check mark to this icon's lower right corner.
        return (
          <div
            key={member}
            data-member={member}
            data-chosen={index === chosen}
            style={{ position: 'relative', flex: 'none' }}
          >
            <SpecialityModuleIcon
              color={choice.color}
              icon={module.icon}
              size={diameter}
              name={choice.name}
              shortName={choice.code}
              general={choice.flag}
              opensPage
              action={() => onChosen(index)}
            />
            {index === chosen && (
              <CheckCircle
                data-testid="module-check"
                htmlColor="#4caf50"
                sx={{ position: 'absolute', right: 0, bottom: 0, fontSize: diameter / 3 }}
              />
            )}
          </div>
        );
      })}
    </div>
  );
}
