import type { OptionList } from '../../clinical';
import { CODED_VALUE_COLOR } from '../../ui/controls/chips';
import { ChoiceFace, FindingTitle, tileStyle, useTileHeight } from './finding-views';
import { NOT_SPECIFIED, storedOption, type FindingIcon } from './pulp-tests';

export interface PulpTestInfoTileProps {
  readonly title: string;
  /** Hex text. */
  readonly color: string;
  readonly icon: FindingIcon;
  readonly options: OptionList;
  /** The stored index; none when the test holds none. */
  readonly value: number | null;
}

const CHOSEN_GREEN = '#00FF33';

/**
 * The read-only tile of one finding of a saved test: the finding, and the short name of the
 * stored choice in green; "Not Specified" in red when the test holds none or one its list lacks.
 */
export function PulpTestInfoTile({ title, color, icon, options, value }: PulpTestInfoTileProps) {
  const height = useTileHeight();
  const option = storedOption(options, value);
  return (
    <div data-finding={title} style={tileStyle(height)}>
      <FindingTitle title={title} color={color} icon={icon} />
      {option === null ? (
        <ChoiceFace text={NOT_SPECIFIED} name={NOT_SPECIFIED} color={CODED_VALUE_COLOR} />
      ) : (
        <ChoiceFace text={option.shortName} name={option.name} color={CHOSEN_GREEN} />
      )}
    </div>
  );
}
