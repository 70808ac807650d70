/*
 * Supplies the content of the financial tutorial as an array of ready-made elements that
 * `FinanceTutorialPage` passes to the carousel. Building an element does not call its component,
 * so loading this module runs no hook; the preference lookup happens only when React renders the
 * page that needs it. The pages hold no state and lay out text, pictures and samples from
 * `./parts`. Their order matters, because the third page's text takes up where the presets of the
 * second leave off. Each element needs its own key, as React tells the members of an array apart
 * by it.
 */
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import Tune from '@mui/icons-material/Tune';
import { costEquationHelp } from '../finance/costs/CostEquationHelp';
import { StageLight } from '../ui/controls/choices';
import { intPreference } from '../ui/preferences';
import { useBloc } from '../ui/bloc/use-bloc';
import { useAppPrefsBloc } from '../ui/shell/contexts';
import {
  Gap,
  InertSample,
  TutorialColourBox,
  TutorialIconRow,
  TutorialPicture,
  TutorialText,
} from './parts';

/**
 * Walks from the profit indicator to the date span, then income, then the four kinds of expense,
 * each in its own tinted box beside the picture of its tile. The texts are string literals in
 * braces because JSX would otherwise drop spaces at line ends and show `\n` as two characters; the
 * material box relies on real line breaks between its two methods. The switch icon has no handler
 * and is only a picture of the button. Its colour is set on the div around it, since a Material
 * icon takes the current text colour.
 */
export function TutorialFinanceHomePage() {
  return (
    <>
      <TutorialText>{'Financial Section Home Page'}</TutorialText>
      <TutorialPicture
        path="assets/bacteria.PNG"
        fit="scaleTwoThirds"
        description="The profit indicator"
      />
      <TutorialText>{'The Profit Indicator'}</TutorialText>
      <TutorialText>
        {'All calculations are done according to the date span you specify here '}
      </TutorialText>
      <TutorialPicture path="assets/span.PNG" fit="screenWidth" description="The date span" />
      <TutorialText color="#00E676">
        {
          'Total Income is calclulated by Summing the total Payments of patients Just for the completed Procedures, delivered Prothesis or appliances.'
        }
      </TutorialText>
      <TutorialText color="#EF5350">{'Expenses are calculated by summing: '}</TutorialText>
      <TutorialColourBox color="#FFCDD2">
        <TutorialText color="#FF1744">
          {
            'A) Outbill which is calculated by summing bills during this date Span ex: Electricity, rent, consumables, etc.'
          }
        </TutorialText>
        <TutorialPicture
          path="assets/outbills.PNG"
          fit="natural"
          description="The out bills tile"
        />
      </TutorialColourBox>
      <TutorialColourBox color="#E1BEE7">
        <TutorialText color="#AB47BC">
          {
            'B) Staff_salaries which is calculated by summing payments you paid for your staff during this date Span ex: Nurses, Receptionist ,etc.'
          }
        </TutorialText>
        <TutorialPicture path="assets/staff.PNG" fit="natural" description="The staff tile" />
      </TutorialColourBox>
      <TutorialColourBox color="#FFEBEE">
        <TutorialText color="#F44336">
          {
            'C) Lab-Bills which is calculated by summing the predifined costs for lab in each procedure in "Default procedure Cost section"  during this date Span.'
          }
        </TutorialText>
        <TutorialPicture path="assets/lab.PNG" fit="natural" description="The laboratory tile" />
      </TutorialColourBox>
      <TutorialColourBox color="#FFF3E0">
        <TutorialText color="#FF9800">
          {
            'D) Material cost can Be Calculated either by :\n\n1) summing the cost of consumed material in material section\n\n2) summing the costs of materails defined for each procedure in "Default procedure Cost section" '
          }
        </TutorialText>
        <TutorialPicture path="assets/material.PNG" fit="natural" description="The material tile" />
        <TutorialText color="#FF9800">
          {'You can switch between either of them just by clicking on the '}
        </TutorialText>
        <div style={{ display: 'flex', justifyContent: 'center', color: '#FF9800' }}>
          <SwapHoriz aria-label="The material cost switch" role="img" />
        </div>
        <TutorialText color="#FF9800">{'button on the corner'}</TutorialText>
      </TutorialColourBox>
    </>
  );
}

/**
 * Explains the presets that the next page goes on to use. `costEquationHelp` is called as a plain
 * function and its result placed in the centred row, so it is not a component of its own: a hook
 * added inside it would run as one of this component's hooks and would have to keep a fixed order
 * here. Picture paths have to match the asset names letter for letter, capitals in "PNG" included,
 * wherever files are served case-sensitively.
 */
export function TutorialDefaultCostPage() {
  return (
    <>
      <TutorialText size={30}>{'Default Procedure Cost'}</TutorialText>
      <TutorialIconRow icon={Tune} label="Procedure Costs Settings">
        {
          'to access Default Procedure Cost Page to set presets for each procedure according to the following equation'
        }
      </TutorialIconRow>
      <div style={{ display: 'flex', justifyContent: 'center', margin: '8px 0' }}>
        {costEquationHelp()}
      </div>
      <TutorialText>
        {
          'Basic Cost is the same for all procedures once you set it, it will change its value in all next procedures.\nyou should calculate it accoridng to your Expenses.\nsoon we will add Calculator to help you to estimate it correctly'
        }
      </TutorialText>
      <TutorialText>
        {
          'you can set multiple Preset for each proceures ex:\n for RCT you can set one for single canal tooth or three canaled tooth and so on'
        }
      </TutorialText>
      <TutorialPicture
        path="assets/default.PNG"
        fit="natural"
        description="The presets of a procedure"
      />
    </>
  );
}

/**
 * Used for the three sentences that speak of the light in general; the sentences about a single
 * stage take that stage's own colour instead.
 */
const DARK_LIGHT_BLUE = '#01579B';

/**
 * Kept as a component of its own so that its hooks belong to the sample and the page around it
 * stays plain markup. It has to be rendered under the provider of the app's preferences, from
 * which it takes the theme index.
 */
function SampleStageLights() {
  const theme = intPreference(useBloc(useAppPrefsBloc()).map, 'theme', 0);
  // The values 0, 1 and 2 are the three stages, drawn side by side, and their order has to agree
  // with the red, yellow and green named in the label. `onChanged` discards whatever it is given,
  // so each light keeps the value it was drawn with, and no procedure is touched.
  return (
    <InertSample label="The three stage lights: red, yellow and green">
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {[0, 1, 2].map((value) => (
          <StageLight key={value} value={value} themeIndex={theme} onChanged={() => undefined} />
        ))}
      </div>
    </InertSample>
  );
}

/**
 * Goes from the closed procedure card to the opened cost panel and then to the stage light, in the
 * order a user meets them. The stage part sits in a half-transparent grey box, with the sample
 * lights above the sentences that explain them. Those sentences run red, yellow, green like the
 * lights, so a change to the order of one calls for the same change in the other.
 */
export function TutorialSettingCostPage() {
  return (
    <>
      <TutorialText size={30}>{'Setting Cost'}</TutorialText>
      <TutorialText>
        {"After Setting the preset costs for procedures, now let's add a procedure for patient"}
      </TutorialText>
      <TutorialPicture
        path="assets/sprocedure.PNG"
        fit="scaleTwoThirds"
        description="A procedure card with its dollar sign"
      />
      <TutorialText>
        {'if we clicked the $ dollar sign, it will expand to show the cost Setting.'}
      </TutorialText>
      <TutorialPicture
        path="assets/procedure.PNG"
        fit="scaleTwoThirds"
        description="The cost panel under a procedure card"
      />
      <TutorialText>
        {'we can set the cost by selecting one of the predefined presets.'}
      </TutorialText>
      <TutorialText>
        {'We can add extra cost or make a discout through the change box'}
      </TutorialText>
      <div
        style={{
          backgroundColor: 'rgba(238, 238, 238, 0.5)',
          borderRadius: 15,
          padding: 10,
          margin: '8px 0',
        }}
      >
        <SampleStageLights />
        <TutorialText color={DARK_LIGHT_BLUE}>
          {
            'The emitting light on the right side of the panel is used to represent the stage of procedure.'
          }
        </TutorialText>
        <TutorialText color={DARK_LIGHT_BLUE}>
          {'you can change it just by tapping on it '}
        </TutorialText>
        <TutorialText color="#B71C1C">
          {'the red Indicates that procedure is planned not started yet '}
        </TutorialText>
        <TutorialText color="#FFEB3B">
          {
            'the yellow Indicates that procedure is started but not yet finished or delivered\nEx: you make a preparation for a prothesis and waiting the prothesis to be delivered from the lab.'
          }
        </TutorialText>
        <TutorialText color="#00FF00">
          {'the green indicates that the procedure has been finished.'}
        </TutorialText>
        <TutorialText color={DARK_LIGHT_BLUE}>
          {'only finished procedures will be used to calculate your expenses and profits'}
        </TutorialText>
      </div>
    </>
  );
}

/**
 * The sentence is split around the picture: it starts above with where to find the patient's
 * records and ends below with the tap on the dollar sign. Moving the picture or one of the two
 * texts would leave half a sentence standing alone.
 */
export function TutorialPatientFinancePage() {
  return (
    <>
      <TutorialText size={30}>{'Setting Cost'}</TutorialText>
      <TutorialText>
        {
          'We can view Patient financial records or add his paymentsby accessing patient records page'
        }
      </TutorialText>
      <TutorialPicture
        path="assets/patFIn.PNG"
        fit="scaleTwoThirds"
        description="A patient's card with its dollar sign"
      />
      <TutorialText>{'by tapping the $ dollar sign.'}</TutorialText>
      <Gap />
    </>
  );
}

/** The financial tutorial's pages, in their order. */
export const financeTutorialPages = [
  <TutorialFinanceHomePage key="home" />,
  <TutorialDefaultCostPage key="default" />,
  <TutorialSettingCostPage key="setting" />,
  <TutorialPatientFinancePage key="patient" />,
];
