// Benchmark page: the bare cost of a start. It starts the database worker as the product's first
// module does, opens the practice database as the program does (its opening sequence included),
// and then shows one button in place of the start screen: no React, no program.
import '../../src/platform/sqlite/early-start';
import { PracticeDatabase } from '../../src/database/practice-database';

void new PracticeDatabase().executor.select('PRAGMA user_version').then(() => {
  const page = document.createElement('div');
  page.dataset.testid = 'home-page';
  const button = document.createElement('button');
  button.textContent = 'Start';
  page.append(button);
  document.body.append(page);
});
