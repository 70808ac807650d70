/*
 * Builds a form control for one arch's extraction pattern, turning the stored boolean into a
 * choice for display and the picked choice back into a boolean for change.
 */
import type { ComponentType } from 'react';
import { extractionPatternOptions } from '../../clinical';
import { OptionChooser } from '../../ui/controls/choices';
import type { FormControlProps } from '../kinds/descriptor';
import { extractionPatternChoice, extractionPatternOf } from './extraction-pattern';

/** The chooser of one arch's extraction pattern: the two options, kept as a boolean. */
export function extractionPatternChooser(
  field: string,
  label: string,
): ComponentType<FormControlProps> {
  // Each factory call makes a new component type, so call it once outside rendering; React would
  // remount the control otherwise.
  function ExtractionPatternChooser({ values, change }: FormControlProps) {
    return (
      <div data-field={field}>
        <OptionChooser
          title={label}
          value={extractionPatternChoice(values[field] as boolean | null)}
          color="#55BE2E"
          options={extractionPatternOptions}
          axis="vertical"
          onChanged={(choice) => change(field, extractionPatternOf(choice))}
        />
      </div>
    );
  }
  return ExtractionPatternChooser;
}
