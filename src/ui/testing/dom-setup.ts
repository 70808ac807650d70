import { configure } from '@testing-library/react';

// Pages and the date pickers arrive as separately loaded modules; on a busy machine the first
// load of one can take longer than the default second. Waits still end as soon as they hold.
configure({ asyncUtilTimeout: 5000 });
