// Data code that pulls in React.
import { createElement } from 'react';

export const view = createElement;
