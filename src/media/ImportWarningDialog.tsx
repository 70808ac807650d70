/*
 * Tells the user which pictures were left out of an import, in a panel whose OK button pops it.
 * The names come in ready to show and are listed in the order given; the sentence above them
 * changes between one and several.
 */
import { AppButton, useAppColors } from '../ui/controls/buttons';
import { useDialogTitleId } from '../ui/controls/dialog';
import { useNavigator } from '../ui/shell/contexts';
import { scrollShadows } from './scroll-shadows';

/** Names the picked pictures that an import left out. */
export function ImportWarningDialog({ names }: { readonly names: readonly string[] }) {
  const navigator = useNavigator();
  // The background colour is used twice, for the panel and for the list's scroll shadows, so that
  // the two match in whichever colours the app has.
  const { background, lightPrimary } = useAppColors();
  // Ties the heading to aria-labelledby, which gives the alert its spoken name.
  const titleId = useDialogTitleId();
  // The panel may take 80% of the window's height. The list alone can shrink (minHeight 0) and
  // scrolls, so heading and OK button stay in view with many names; its tabIndex lets the keyboard
  // scroll it. Long file names without spaces may break anywhere. The index serves as key since
  // two pictures can have the same name.
  return (
    <div
      role="alertdialog"
      aria-labelledby={titleId}
      style={{
        width: 300,
        maxHeight: '80vh',
        boxSizing: 'border-box',
        padding: 16,
        background,
        borderRadius: 20,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
      }}
    >
      <h2 id={titleId} style={{ margin: 0, fontSize: 25, color: lightPrimary }}>
        Warning
      </h2>
      <p style={{ margin: 0, fontSize: 17, color: lightPrimary, textAlign: 'center' }}>
        {names.length === 1
          ? 'This picture could not be imported:'
          : 'These pictures could not be imported:'}
      </p>
      <ul
        tabIndex={0}
        aria-label="Pictures not imported"
        style={{
          margin: 0,
          padding: '4px 8px 4px 24px',
          alignSelf: 'stretch',
          overflowY: 'auto',
          minHeight: 0,
          flex: '0 1 auto',
          fontSize: 16,
          color: lightPrimary,
          ...scrollShadows(background),
          overflowWrap: 'anywhere',
        }}
      >
        {names.map((name, index) => (
          <li key={index}>{name}</li>
        ))}
      </ul>
      <AppButton
        text="OK"
        fontSize={15}
        foreground="#00c9e0"
        background="#004B54"
        onClick={() => navigator.pop()}
      />
    </div>
  );
}
