/*
 * Mounts one column of shared controls in a TestHost, with state kept in two places. Picks and log
 * lines are React state of the component, while the list rows sit in a module-level subject that
 * the row buttons push to and the animated list reads as its stream. Callbacks that report do so
 * through `note`, and the ordered list at the bottom renders the lines in the order they arrived.
 * The delete dialog runs on the same navigator object the host is given.
 */
import { useCallback, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { BehaviorSubject } from 'rxjs';
import { procedureCatalogItem } from '../../src/clinical';
import { showAppDialog } from '../../src/ui/controls/dialog';
import { AnimatedRing, AppButton, RingButton } from '../../src/ui/controls/buttons';
import { CodedValueRow } from '../../src/ui/controls/chips';
import { CodedOptionDropdown, OptionRow, StageLight } from '../../src/ui/controls/choices';
import { deleteConfirmDialog } from '../../src/ui/controls/confirm';
import { TestHost, testNavigator } from '../../src/ui/controls/confirm/testing';
import { DateField, TimeField, formatDayMonthYear } from '../../src/ui/controls/dates';
import { FormTextField, RegexInputFormatter } from '../../src/ui/controls/fields';
import { StreamAnimatedList } from '../../src/ui/controls/lists';

// Every shared control on one page, each reporting what it hears into the log.
interface Row {
  readonly id: number;
  readonly name: string;
}

const materials = [
  procedureCatalogItem(1, 1, 'Amalgam restoration', 'Amalgam'),
  procedureCatalogItem(2, 2, 'Composite restoration', 'Composite'),
];
/**
 * Accepts up to three ASCII letters followed by at most one digit: "MB2" and "abc" match, "abcd"
 * and "MB12" do not. The empty string matches too.
 */
const canalName = [new RegexInputFormatter('^[a-zA-Z]{0,3}(\\d{0,1})?$')];
const navigator = testNavigator();
/**
 * A BehaviorSubject keeps its latest array, so a late subscriber starts from the current rows and
 * the buttons can build on `rows.value`. Changes push a new array instead of editing the old one;
 * removing from an empty list just emits another empty array.
 */
const rows = new BehaviorSubject<readonly Row[]>([]);
/**
 * Grows only, so an id is not reused after a removal: add, add, remove, add leaves rows 2 and 3,
 * and their keys stay distinct.
 */
let lastId = 0;
const rowId = (row: Row) => row.id;

function Controls() {
  const [log, setLog] = useState<string[]>([]);
  // The functional update appends to the newest log, so this callback can keep one identity and
  // still be called late, as the delayed delete does, without losing lines added meanwhile.
  const note = useCallback((line: string) => setLog((lines) => [...lines, line]), []);
  // The dropdown value is a string, but CodedValueRow takes a number. Null is passed on separately
  // below because Number(null) would give 0 instead of no choice.
  const [material, setMaterial] = useState<string | null>(null);
  const [gender, setGender] = useState<boolean | null>(null);
  const [stage, setStage] = useState(0);

  return (
    <TestHost navigator={navigator}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 12, width: 360 }}>
        <CodedOptionDropdown
          options={materials}
          value={material}
          onChanged={(value) => {
            setMaterial(value);
            note(`material ${value}`);
          }}
          fontSize={18}
          label="Material"
        />
        <CodedValueRow
          label="Type"
          index={material === null ? null : Number(material)}
          options={materials}
        />
        <OptionRow
          title="Gender"
          trueLabel="Male"
          falseLabel="Female"
          value={() => gender}
          onChanged={(value) => {
            setGender(value);
            note(`gender ${value}`);
          }}
        />
        <StageLight value={stage} themeIndex={0} onChanged={setStage} />
        <AnimatedRing trackColor={0xff9e9e9e} color={0xff00c9e0} fraction={0.75} />
        <RingButton color={0xffff6370} onClick={() => note('ring')} label="Ring">
          R
        </RingButton>
        <DateField
          label="Birthdate"
          pastRange
          initialDate={() => new Date(2021, 2, 5)}
          onChanged={(date) => note(`date ${formatDayMonthYear(date)}`)}
        />
        <TimeField
          label="Time"
          hourSystem24={false}
          initialTime={() => ({ hour: 19, minute: 5 })}
          onChanged={(time) => note(`time ${time.hour}:${time.minute}`)}
        />
        <FormTextField hint="Canal" filters={canalName} />
        <div style={{ display: 'flex', gap: 8 }}>
          <AppButton
            text="Add row"
            onClick={() => {
              lastId += 1;
              rows.next([...rows.value, { id: lastId, name: `Row ${lastId}` }]);
            }}
          />
          <AppButton text="Remove row" onClick={() => rows.next(rows.value.slice(1))} />
          <AppButton
            text="Delete patient"
            onClick={() => {
              void showAppDialog(
                navigator,
                deleteConfirmDialog(
                  navigator,
                  async () => {
                    // Keeps the delete pending for about 50 ms, so the dialog has to deal with an
                    // action that does not finish at once.
                    await new Promise((resolve) => setTimeout(resolve, 50));
                    note('deleted');
                  },
                  false,
                ),
              ).then(() => note('dialog closed'));
            }}
          />
        </div>
        <StreamAnimatedList
          stream={rows}
          itemKey={rowId}
          shrinkWrap
          label="Rows"
          itemView={(row: Row) => (
            <div style={{ height: 40, color: '#ffffff', background: '#004B54' }}>{row.name}</div>
          )}
        />
        <ol data-testid="log" style={{ color: '#ffffff' }}>
          {log.map((line, i) => (
            <li key={i}>{line}</li>
          ))}
        </ol>
      </div>
    </TestHost>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(<Controls />);
