// The statistics of the practice: procedures by category and kind of tooth, patients by age,
// the gender counts.
export {
  AgeBucketCount,
  FIVE_YEARS_SECONDS,
  GroupProcAnalysis,
  ageDistributionQuery,
  proceduresDistributionQuery,
  todayMidnight,
  watchGenderCounts,
} from './statistics';
