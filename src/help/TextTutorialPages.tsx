/*
 * Supplies the pages of the charting tutorial as an array of keyed elements that
 * `TextTutorialPage` passes to the carousel. Besides text and pictures, some pages render the
 * app's real components, a procedure card and the speciality tabs, on sample records made in
 * memory, so the samples follow changes to those components. The samples sit inside `InertSample`
 * and keep their records in component state. The hooks run only when a page is rendered, so the
 * catalogue's symbols, the theme, the column width and the navigator have to be available around
 * the carousel's pages.
 */
import { useState } from 'react';
import { useTheme } from '@mui/material/styles';
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import AttachMoney from '@mui/icons-material/AttachMoney';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import ChildCare from '@mui/icons-material/ChildCare';
import Public from '@mui/icons-material/Public';
import Search from '@mui/icons-material/Search';
import { ChartLegendPanel, ToothSpecialityTabs } from '../chart';
import { ProcedureCard, ProcedureEntry } from '../procedures';
import { useSpecialitySymbols } from '../practice/catalogue';
import { Patient, Procedure } from '../records';
import { AppButton } from '../ui/controls/buttons';
import { SlideController } from '../ui/controls/slidable';
import { useNavigator } from '../ui/shell/contexts';
import { Gap, InertSample, Run, TutorialIconRow, TutorialPicture, TutorialText } from './parts';
import { useTutorialColumnWidth } from './TutorialCarousel';

/**
 * Lists the toolbar's buttons under a picture of it, one row per icon, then turns to the patient's
 * card, which appears once a patient has been added. The search row has two strings as children,
 * the second starting with a line break so that the note on English text stands on its own line.
 * An icon or label changed in the real toolbar has to be changed here by hand, because these rows
 * are written out and not taken from it.
 */
export function TutorialHomePage() {
  return (
    <>
      <TutorialText>{'Home Page'}</TutorialText>
      <TutorialPicture
        path="assets/crop3.png"
        fit="screenWidth"
        description="The patient list's toolbar"
      />
      <TutorialText>{'The main toolBar'}</TutorialText>
      <TutorialIconRow icon={AttachMoney} label="Financial Section" color="#eff500">
        {'Used to access the Financial Section'}
      </TutorialIconRow>
      <TutorialIconRow icon={Public} label="View All">
        {'Used to View All patients'}
      </TutorialIconRow>
      <TutorialIconRow icon={Search} label="Search">
        {'Used to search patients either by name or mobile Number'}
        {'\n(currently supports Searching English Text only)'}
      </TutorialIconRow>
      <TutorialIconRow icon={CalendarMonth} label="Schedule">
        {'View calender and appointments scheduled everyday'}
      </TutorialIconRow>
      <TutorialIconRow icon={AddCircleOutline} label="Add Patient">
        {'Add new patient '}
      </TutorialIconRow>
      <TutorialText>
        {'After adding new Patient,this buttnon appears to access Patient data'}
      </TutorialText>
      <TutorialPicture path="assets/crop4.png" fit="screenWidth" description="A patient's card" />
      <TutorialText>
        {'This button can be swiped to the left to access more tools { Share, Edit, delete}'}
      </TutorialText>
    </>
  );
}

/**
 * In the two closing paragraphs only the chart's name is inside a `Run` with a colour; the rest
 * takes the paragraph's own. The string after each name starts with `\n`, which puts the
 * description below the name.
 */
export function TutorialChartsPage() {
  return (
    <>
      <TutorialText size={30}>{'Charts'}</TutorialText>
      <TutorialText>
        {
          'After selecting patient you will be directed to any of these charts first according to your settings and you can switch easilt between them'
        }
      </TutorialText>
      <TutorialPicture
        path="assets/crop5.png"
        fit="screenWidth"
        description="The tabs of the two charts"
      />
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        <TutorialText>{'Simple Chart'}</TutorialText>
        <TutorialText>{'Detailed Chart'}</TutorialText>
      </div>
      <TutorialText>
        <Run color="#69F0AE">{'Simple Chart :'}</Run>
        {
          '\n is designed to record the procedures performed for the patient as fast as possible all you have to do is just select speciality and procedure and press on any tooth on the sides'
        }
      </TutorialText>
      <TutorialText>
        <Run color="#FFAB40">{'Detailed Chart :'}</Run>
        {
          '\n is designed to give an overview of procedures done for each tooth and through and you can reach more option by clicking on any tooth'
        }
      </TutorialText>
    </>
  );
}

/** The sample procedure of the simple chart's page: built here, never stored. */
export function sampleProcedure(): Procedure {
  // Each call builds a new record. Months count from 0, so the date is 10 June 2021, and being
  // fixed it makes the card read the same on any day. The codes are looked at by the real card, so
  // they have to stay ones it can draw.
  return new Procedure({
    id: 1,
    patientId: 1,
    date: new Date(2021, 5, 10),
    status: false,
    subspecialitycode: 3586,
    subSpecialityid: 1241,
    tooth: 41,
    imageSetId: null,
  });
}

/**
 * Draws the real procedure card, so a property the card comes to require has to be supplied here
 * too.
 */
function SampleProcedureCard() {
  const theme = useTheme();
  const width = useTutorialColumnWidth();
  const symbols = useSpecialitySymbols(30);
  // The function given to `useState` runs on the first render only, so the entry and its slide
  // controller stay the same objects for as long as the sample is mounted. Built in the
  // component's body, they would be replaced at each render, and the card would be handed a new
  // controller every time the theme or the width changed.
  const [sample] = useState(() => ({
    entry: new ProcedureEntry(sampleProcedure()),
    controller: new SlideController(),
  }));
  // The card gets the column's width less 8, and never a negative one: a column of 360 gives 352,
  // while a column of 0 would give -8 and is raised to 0.
  return (
    <InertSample label="A sample procedure card">
      <ProcedureCard
        entry={sample.entry}
        width={Math.max(0, width - 8)}
        textColour={theme.palette.text.primary}
        symbols={symbols}
        controller={sample.controller}
      />
    </InertSample>
  );
}

/**
 * The sample card stands between the sentence that announces it and the text that describes its
 * symbols from right to left. That text is written for the card's present layout, so moving a
 * symbol on the real card makes the numbered list wrong.
 */
export function TutorialSimpleChartUnitPage() {
  return (
    <>
      <TutorialText size={25}>{'Simple Chart Unit'}</TutorialText>
      <TutorialIconRow icon={ChildCare} label="Switch dentition">
        {'Used to switch between primary and permanent dentition'}
      </TutorialIconRow>
      <TutorialText>
        {'After adding new procedure in the simple chart this Form appears'}
      </TutorialText>
      <SampleProcedureCard />
      <TutorialText>
        {
          'The red colored text represents the procedure\n in case the procedure involves a single tooth the tooth number it will appear in orange or violet if it is Supernumerary\n you can change between palmer, iso or alphanumeric nomenclature from settings\n The symbol on the left can be tapped to view the details of the procedures'
        }
        <Run color="#FF5252">{'\nThe three symbols on the right from right to the left'}</Run>
        {
          '\n 1- Steps list used to add steps to any procedures if it has been performed on multiple visits\n 2- Check Box can be used as reminder of finished task or finished payments\n 3- used to attach single image or album that you uploaded to the app data base previously\nalso  this entire Gui can be swiped to the left to show more options like edit or delete.'
        }
      </TutorialText>
    </>
  );
}

/** The sample patient of the detailed chart's page: built here, never stored. */
export function samplePatient(): Patient {
  // The birth date is the moment of the call, so the patient is a newborn whenever the page is
  // opened, and two calls give records that differ in it.
  return new Patient({ id: 312, name: 'asd', mobile: '200', gender: false, birthdate: new Date() });
}

function SampleGeneralTabs() {
  // `samplePatient` is passed without being called: React calls it once, on the first render, and
  // later renders keep the same patient.
  const [patient] = useState(samplePatient);
  // `tooth` is null and `general` is set because the row stands for the sections that belong to no
  // single tooth.
  return (
    <InertSample label="The general sections' tabs">
      <ToothSpecialityTabs patient={patient} height={60} tooth={null} general opensPage />
    </InertSample>
  );
}

/**
 * Follows the detailed chart from top to bottom, the general row first and the teeth below it. The
 * legend at the end is the chart's own panel, rendered without props and outside `InertSample`,
 * unlike the tabs above.
 */
export function TutorialDetailedChartUnitPage() {
  return (
    <>
      <TutorialText size={25}>{'Detailed Chart Unit'}</TutorialText>
      <TutorialText>
        {
          'The detailed chart is divided into two segements: \n 1: The upper row That involve General modules that is not specific to single tooth'
        }
      </TutorialText>
      <SampleGeneralTabs />
      <TutorialText>
        {
          '\n 2:The lower section of the detailed chart involves buttons that represents each tooth\n These buttons has symbols to reprsent procedures done'
        }
      </TutorialText>
      <ChartLegendPanel />
    </>
  );
}

/**
 * The closing page, with the two states of the grey bar side by side at half width each. "Finish"
 * is a working button: it calls `pop` on the shell's navigator to leave the tutorial, which is why
 * it is not wrapped in `InertSample`. It belongs on whichever page comes last in the array, so a
 * page added after this one would follow the farewell.
 */
export function TutorialSpecialityChartPage() {
  const navigator = useNavigator();
  return (
    <>
      <TutorialText>
        {
          'After Accessing the speciality chart you can switch between specialities by pressing their icons.'
        }
      </TutorialText>
      <TutorialText size={25} color="#F44336">
        {'Very Important Note'}
      </TutorialText>
      <TutorialText>
        {'You can access submodules by pressing or swipping up the lower grey bar'}
      </TutorialText>
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        <TutorialPicture
          path="assets/crop1.png"
          fit="halfWidth"
          description="A speciality chart with its grey bar down"
        />
        <TutorialPicture
          path="assets/crop2.png"
          fit="halfWidth"
          description="The grey bar swiped up over the submodules"
        />
      </div>
      <TutorialText color="#F44336">
        {'Another Important Note you can long press any appreviation to get the meaning of it'}
      </TutorialText>
      <TutorialText>
        {'From Here I hope you can explore all the features\n Thank you.'}
      </TutorialText>
      <Gap />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <AppButton text="Finish" fontSize={20} onClick={() => navigator.pop()} />
      </div>
    </>
  );
}

/** The text tutorial's pages, in their order. */
export const textTutorialPages = [
  <TutorialHomePage key="home" />,
  <TutorialChartsPage key="charts" />,
  <TutorialSimpleChartUnitPage key="simple" />,
  <TutorialDetailedChartUnitPage key="detailed" />,
  <TutorialSpecialityChartPage key="speciality" />,
];
