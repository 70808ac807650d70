/*
 * Drives a patient card by keyboard, mouse and touch events. The card's callbacks and the slide
 * controller's state changes write to one shared log, so comparing the whole log shows what
 * happened, in which order, and that nothing else was reported.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { TestHost } from '../../ui/controls/confirm/testing';
import { SlideController } from '../../ui/controls/slidable';
import { Patient } from '../../records';
import { PatientCard } from './PatientCard';

afterEach(cleanup);

const ada = new Patient({
  id: 7,
  name: 'Ada',
  mobile: '555',
  gender: false,
  birthdate: new Date(1990, 0, 1),
});

function renderCard() {
  const log: string[] = [];
  const controller = new SlideController();
  // The controller knows the pane by the patient's id as text, here 7. Each notification adds an
  // entry, so a repeated one would show up in the log.
  controller.subscribe(() => log.push(controller.isOpen('7') ? 'pane open' : 'pane closed'));
  render(
    <TestHost>
      <PatientCard
        patient={ada}
        controller={controller}
        onOpen={() => log.push('open')}
        onFinance={() => log.push('finance')}
        onEdit={() => log.push('edit')}
        onDelete={() => log.push('delete')}
      />
    </TestHost>,
  );
  const opener = screen.getByRole('button', { name: /Ada/ });
  const face = screen.getByTestId('patient-card-face');
  return { log, opener, face };
}

/**
 * Looked up anew at each call, so the result reflects the page at that moment.
 */
const edit = () => screen.getByRole('button', { name: 'Edit' });
const more = () => screen.getByRole('button', { name: 'More actions' });

describe('PatientCard without a touch screen', () => {
  it.each([
    ['Shift+F10', { key: 'F10', shiftKey: true }],
    ['the menu key', { key: 'ContextMenu' }],
  ])('%s opens the pane with the focus on Edit; Escape closes it again', (_name, key) => {
    const { log, opener } = renderCard();
    opener.focus();
    fireEvent.keyDown(opener, key);
    // The browser's own context menu event that follows the key changes nothing.
    fireEvent.contextMenu(opener);
    expect(document.activeElement).toBe(edit());
    fireEvent.keyDown(edit(), { key: 'Escape' });
    // Closing hands the focus back to the element that had it before the pane opened.
    expect(document.activeElement).toBe(opener);
    expect(log).toEqual(['pane open', 'pane closed']);
  });

  it('opens the pane on a right click and by its button, which closes it too', () => {
    const { log, face } = renderCard();
    fireEvent.pointerDown(face, { pointerType: 'mouse', button: 2 });
    // fireEvent returns false when a handler prevented the default, which here means the browser's
    // own menu stays away.
    expect(fireEvent.contextMenu(face)).toBe(false);
    expect(more().getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(more());
    expect(more().getAttribute('aria-expanded')).toBe('false');
    expect(log).toEqual(['pane open', 'pane closed']);
  });

  it('leaves a long press on a touch screen to the browser', () => {
    const { log, face } = renderCard();
    fireEvent.pointerDown(face, { pointerType: 'touch' });
    // True means the default was not prevented, so the browser may show its own menu.
    expect(fireEvent.contextMenu(face)).toBe(true);
    expect(log).toEqual([]);
  });

  it('opens the chart on Enter or Space on the card', () => {
    const { log, opener } = renderCard();
    // A simulated key press does not produce the click a browser would derive from it, so these
    // entries come from the card's key handling.
    fireEvent.keyDown(opener, { key: 'Enter' });
    fireEvent.keyDown(opener, { key: ' ' });
    expect(log).toEqual(['open', 'open']);
  });
});
