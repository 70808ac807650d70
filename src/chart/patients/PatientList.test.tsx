/*
 * Feeds the patient list from hand-driven streams and checks which cards are drawn and in which
 * animation phase, then tests the comparison that decides whether a row redraws. A BehaviorSubject
 * delivers its list on subscription, while a plain Subject stays silent until told, which is how a
 * slow query is played. Later lists are pushed inside act so that the redraw is done before the
 * checks.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { BehaviorSubject, Subject } from 'rxjs';
import { TestHost } from '../../ui/controls/confirm/testing';
import { Patient } from '../../records';
import { CARD_SLOT } from './PatientCard';
import { SlideController } from '../../ui/controls/slidable';
import { PatientList, sameRow } from './PatientList';

afterEach(cleanup);

const patient = (id: number) =>
  new Patient({ id, name: `P${id}`, mobile: '1', gender: true, birthdate: new Date(1990, 0, 1) });
/**
 * Ids count down, as in a list with the newest first: many(3) holds patients 3, 2 and 1.
 */
const many = (count: number) => Array.from({ length: count }, (_, i) => patient(count - i));
const noop = () => undefined;
/**
 * One object for all renders, because rows compare their handlers by identity.
 */
const actions = { onOpen: noop, onFinance: noop, onEdit: noop, onDelete: noop };

function renderList(stream: Subject<Patient[]>) {
  render(
    <TestHost>
      <PatientList stream={stream} actions={actions} />
    </TestHost>,
  );
}

const cards = () => screen.queryAllByTestId('patient-card');
/**
 * Reads each card as 'id:phase', in drawn order, taking the phase from the nearest wrapper that
 * carries one.
 */
const phases = () =>
  cards().map(
    (card) =>
      `${card.dataset.patientId}:${card.closest('[data-phase]')?.getAttribute('data-phase')}`,
  );

describe('PatientList', () => {
  it('draws only the first rows of ten thousand patients, in a box of the whole height', () => {
    renderList(new BehaviorSubject(many(10_000)));
    // Nothing is laid out here: the viewport has no height, so one row and the overscan show.
    expect(cards().map((c) => c.dataset.patientId)).toEqual([
      '10000',
      '9999',
      '9998',
      '9997',
      '9996',
    ]);
    // The box is as tall as all rows together, 10,000 times 92 or 920,000 pixels, so the scrollbar
    // is right though five cards exist.
    expect(screen.getByRole('list').style.height).toBe(`${10_000 * CARD_SLOT}px`);
  });

  it('shows the captions for an empty list and the cards once patients come', () => {
    const stream = new BehaviorSubject<Patient[]>([]);
    renderList(stream);
    expect(screen.getByTestId('empty-captions')).toBeTruthy();
    act(() => stream.next(many(2)));
    expect(screen.queryByTestId('empty-captions')).toBeNull();
    // The empty list was the first answer of this stream, so these two patients are a later change
    // and animate in.
    expect(phases()).toEqual(['2:entering', '1:entering']);
  });

  it('animates a new patient in and a deleted one out of the same list', () => {
    const stream = new BehaviorSubject(many(3));
    renderList(stream);
    expect(phases()).toEqual(['3:present', '2:present', '1:present']);
    act(() => stream.next([patient(4), patient(3), patient(1)]));
    // Patient 2 is gone from the data but keeps its place between 3 and 1 while it shrinks.
    expect(phases()).toEqual(['4:entering', '3:present', '2:leaving', '1:present']);
  });

  it('shows the first list of a new query at once, without animation', () => {
    const first = new BehaviorSubject(many(3));
    const { rerender } = render(
      <TestHost>
        <PatientList stream={first} actions={actions} />
      </TestHost>,
    );
    // Patients 3 and 1 are missing from this list; had the change been animated, they would still
    // show as leaving.
    const second = new BehaviorSubject([patient(2)]);
    rerender(
      <TestHost>
        <PatientList stream={second} actions={actions} />
      </TestHost>,
    );
    expect(phases()).toEqual(['2:present']);
  });

  it('shows why a query failed in place of the captions of an empty list', () => {
    const stream = new BehaviorSubject(many(2));
    renderList(stream);
    // An error ends the stream, so the cards already shown leave and the reason takes over.
    act(() => stream.error(new Error('no such column: mobile')));
    expect(screen.getByRole('alert').textContent).toContain('no such column: mobile');
    expect(screen.queryByTestId('empty-captions')).toBeNull();
    expect(phases()).toEqual(['2:leaving', '1:leaving']);
  });

  it('keeps the cards of the last query until the next one delivers', () => {
    const first = new BehaviorSubject(many(2));
    const { rerender } = render(
      <TestHost>
        <PatientList stream={first} actions={actions} />
      </TestHost>,
    );
    // Has no value to replay, so after the rerender the new query has not answered yet.
    const pending = new Subject<Patient[]>();
    rerender(
      <TestHost>
        <PatientList stream={pending} actions={actions} />
      </TestHost>,
    );
    expect(phases()).toEqual(['2:present', '1:present']);
    act(() => pending.next([]));
    expect(screen.getByTestId('empty-captions')).toBeTruthy();
  });

  it('draws a patient whose record changed anew, with the same card', () => {
    const stream = new BehaviorSubject(many(2));
    renderList(stream);
    const before = cards()[0];
    const renamed = new Patient({ ...patient(2), name: 'Renamed' });
    act(() => stream.next([renamed, patient(1)]));
    // The very same element, not just an equal one: rows are keyed by patient id, so a new record
    // updates the card in place.
    expect(cards()[0]).toBe(before);
    expect(before.textContent).toContain('Renamed');
    expect(cards()[1].textContent).toContain('P1');
  });
});

describe('sameRow', () => {
  const controller = new SlideController();
  const row = (item: Patient, phase: 'entering' | 'present' = 'present') => ({
    key: item.id,
    item,
    phase,
  });
  // Each case overrides one property of this base. The first builds patient 1 a second time, so it
  // passes only if records are compared by their fields; the copied handlers have equal contents
  // but another identity, and that counts as a change.
  const base = { row: row(patient(1)), index: 0, controller, actions };
  it.each([
    ['the same patient read again', { row: row(patient(1)) }, true],
    [
      'a patient with another field',
      { row: row(new Patient({ ...patient(1), mobile: '2' })) },
      false,
    ],
    ['another phase', { row: row(patient(1), 'entering') }, false],
    ['another place', { index: 1 }, false],
    ['other handlers', { actions: { ...actions } }, false],
    ['another pane controller', { controller: new SlideController() }, false],
  ])('%s draws the same: %s', (_, change, same) => {
    expect(sameRow(base, { ...base, ...change })).toBe(same);
  });
});
