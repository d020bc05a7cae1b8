/*
 * Drives the four onboarding steps in a rendered DOM against a fake session: a test renders a
 * step, stubs the answer of `updateUser`, presses Continue and looks at the page, `setUser` and
 * the navigation mock. The table-driven test holds what the steps share: an answer that is not a
 * proper user record stores nothing and moves nowhere. The describe blocks add what is particular
 * to a step, such as prefilled values, local checks and the exact update sent. The navigation
 * object and the mocked modules are shared by all tests, so their recorded calls are cleared
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';

import { formattingLocale } from '../../../platform/formattingLocale';
import { reportException } from '../../../platform/reportException';
import { fakeSession, Providers, type FakeSession } from '../../__tests__/harness';
import { GenderScreen } from '../GenderScreen';
import { LanguageScreen } from '../LanguageScreen';
import { NameScreen } from '../NameScreen';
import { UsernameScreen } from '../UsernameScreen';

/**
 * One object for the whole run, so a test can inspect the very `navigate` the screen called. The
 * `mock` prefix is what lets a hoisted `jest.mock` factory refer to it, and the factory reads it
 * only when `useNavigation` runs, after this line has been evaluated.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
jest.mock('../../../platform/formattingLocale', () => ({ formattingLocale: jest.fn() }));
jest.mock('../../../platform/reportException', () => ({ reportException: jest.fn() }));
jest.mock('../../../ui/icons', () => ({ GeneralIcon: () => null, OutlineIcon: () => null }));

const FAILED = 'Sorry, something went wrong, try again later.';

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the locale is set back to null
  // on the next line: the 'de-AT' of one test would otherwise reach the tests after it.
  jest.clearAllMocks();
  jest.mocked(formattingLocale).mockReturnValue(null);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * An async `act` lets settled promises and the state updates they cause reach the page before the
 * next assertion.
 */
const flush = () => act(async () => undefined);
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const field = (name: string) => screen.getByRole('textbox', { name });
/**
 * Sets the whole value in one change event, so it replaces what the field held instead of
 * appending to it.
 */
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
/**
 * The answer to the update arrives in a promise, so the page shows its outcome only after the
 * flush. A test must stub `updateUser` before calling this.
 */
const proceed = async () => {
  press('Continue →');
  await flush();
};

/**
 * Returns the session so that a test can stub its calls after rendering and inspect them later.
 * The default user is registered and has none of the steps' answers yet.
 */
function renderStep(
  Step: ComponentType,
  session: FakeSession = fakeSession({ status: 'registered' }),
) {
  render(
    <Providers session={session}>
      <Step />
    </Providers>,
  );
  return session;
}

function fillName() {
  type('First name', 'Ada');
  type('Last name', 'Lovelace');
  type('Email address', 'ada@example.com');
}

// Each step, made ready to send; what it shows when the service does not take it.
const STEPS: [string, ComponentType, () => void, string][] = [
  ['language', LanguageScreen, () => undefined, FAILED],
  ['name', NameScreen, fillName, FAILED],
  [
    'gender',
    GenderScreen,
    () => fireEvent.click(screen.getByRole('radio', { name: 'Male' })),
    FAILED,
  ],
  ['username', UsernameScreen, () => type('Username', 'ada'), 'Error during username selection.'],
];
/**
 * The record without an id carries the username and email the steps send. In the name step
 * `acceptedName` would find the addresses equal, so its refusal can come only from `userRecordOf`,
 * not from the address comparison.
 */
const ANSWERS: [string, () => Promise<unknown>][] = [
  ['an error answer', async () => ({ error: 'Invalid token' })],
  [
    'a record without an id',
    async () => ({ username: 'ada', gender: 'male', email: 'ada@example.com' }),
  ],
  ['null', async () => null],
  ['no answer', async () => Promise.reject(new Error('PATCH /users/7: no answer'))],
];
/**
 * Pairs each step with each answer, 4 × 4 = 16 cases. The two names come first because the test
 * title fills its `%s` marks from the front of the tuple; `as const` keeps the type of each
 * position for the test's parameters.
 */
const cases = STEPS.flatMap(([step, ...rest]) =>
  ANSWERS.map(([answerName, answer]) => [step, answerName, ...rest, answer] as const),
);

it.each(cases)(
  'the %s step keeps the person on it after %s',
  async (_step, _answerName, Step, fill, shown, answer) => {
    const session = renderStep(Step);
    fill();
    session.api.updateUser.mockImplementation(answer);
    await proceed();
    expect(screen.getByText(shown)).toBeTruthy();
    // The stored user and the route must both stay as they were: a failed save that changed either
    // would let the person go on without the answer being kept.
    expect(session.user.setUser).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // Usable again, with what was typed.
    session.api.updateUser.mockClear();
    // The stub still gives the same bad answer, since `mockClear` drops only the calls. One new
    // call proves two things: the button is no longer busy, and the fields kept their values, as
    // an emptied name form would be stopped by `checkName` before sending.
    await proceed();
    expect(session.api.updateUser).toHaveBeenCalledTimes(1);
  },
);

// Without a user id there is no record to update, so no field may be offered yet.
it('shows only a busy indicator until the session has a user id', () => {
  renderStep(NameScreen, fakeSession(null));
  expect(screen.getByRole('progressbar')).toBeTruthy();
  expect(screen.queryByRole('textbox')).toBeNull();
});

describe('the language step', () => {
  // The single tag 'fr-FR' feeds both buttons and both sent values: the full tag as `language` and
  // its region FR as `country_code`. What is stored afterwards is the service's answer, not the
  // values sent.
  it('shows the stored language and its country, and saves both', async () => {
    const session = renderStep(
      LanguageScreen,
      fakeSession({ status: 'registered' }, { language: 'fr-FR' }),
    );
    expect(screen.getByRole('button', { name: 'Language: French (France)' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Country: France' })).toBeTruthy();
    session.api.updateUser.mockResolvedValue({ id: 7, language: 'fr-FR' });
    await proceed();
    expect(session.api.updateUser).toHaveBeenCalledWith({ language: 'fr-FR', country_code: 'FR' });
    expect(session.user.setUser).toHaveBeenCalledWith({ id: 7, language: 'fr-FR' });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Name');
  });

  // The stored 'en' names no region, so the country comes from the formatting locale: 'de-AT'
  // gives AT, Austria. In the other tests that locale is null.
  it('takes the country from the browser`s date locale on the web', () => {
    jest.mocked(formattingLocale).mockReturnValue('de-AT');
    renderStep(LanguageScreen, fakeSession({ status: 'registered' }, { language: 'en' }));
    expect(screen.getByRole('button', { name: 'Language: English (Australia)' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Country: Austria' })).toBeTruthy();
  });

  // No press of Continue here: picking the language is enough. The expectation compares the
  // complete object, so sending `language` alone, without the other settings, would fail.
  it('switches the language at once with the whole settings record', async () => {
    const session = renderStep(LanguageScreen);
    press('Language: English (United States)');
    // The filter field belongs to the list the press opens, so the list has to be drawn before the
    // field is looked up.
    await flush();
    fireEvent.change(field('Filter'), { target: { value: 'portugal' } });
    press('Portuguese (Portugal)');
    expect(session.settings.updateSettings).toHaveBeenCalledWith({
      ...session.settings.settings,
      language: 'pt-PT',
    });
  });

  // Unlike the language, a picked country changes only its button; it travels with the update when
  // Continue is pressed.
  it('chooses a country without saving it yet', async () => {
    const session = renderStep(LanguageScreen);
    press('Country: United States');
    await flush();
    fireEvent.change(field('Filter'), { target: { value: 'japan' } });
    press('Japan');
    await flush();
    expect(screen.getByRole('button', { name: 'Country: Japan' })).toBeTruthy();
    expect(session.api.updateUser).not.toHaveBeenCalled();
  });
});

describe('the name step', () => {
  // `prefillName` splits '1985-11-02' at the dashes, so the day keeps its leading zero as '02'.
  // The placeholder address becomes an empty field, which `checkName` then treats as missing until
  // the person types a real one.
  it('prefills from the record, hiding a placeholder address', () => {
    renderStep(
      NameScreen,
      fakeSession({ first_name: 'Ada', email: 'tmp_42@orbelle.ai', birth_date: '1985-11-02' }),
    );
    expect(field('First name')).toHaveProperty('value', 'Ada');
    expect(field('Email address')).toHaveProperty('value', '');
    expect(field('Day')).toHaveProperty('value', '02');
    expect(field('Year')).toHaveProperty('value', '1985');
  });

  // Day and month are filled and the year is not: two parts of three, which `checkName` refuses.
  // No part at all would pass, because the birth date is optional.
  it('refuses a date with a part missing, and sends nothing', async () => {
    const session = renderStep(NameScreen);
    fillName();
    type('Day', '7');
    type('Month', '3');
    await proceed();
    expect(screen.getByText('Please enter the whole date.')).toBeTruthy();
    expect(session.api.updateUser).not.toHaveBeenCalled();
  });

  // `checkName` collects its errors instead of stopping at the first. The single name message
  // depends on both translation keys giving the same text, since `sharedNameErrors` merges only
  // equal lists.
  it('names every missing field at once', async () => {
    const session = renderStep(NameScreen);
    await proceed();
    // The two name fields share their message, shown once under their row.
    expect(screen.getAllByText('Please enter your name.')).toHaveLength(1);
    expect(screen.getByText('Please enter your email address.')).toBeTruthy();
    expect(session.api.updateUser).not.toHaveBeenCalled();
  });

  it('takes a record whose address the service wrote in another case', async () => {
    const session = renderStep(NameScreen);
    fillName();
    type('Day', '7');
    type('Month', '3');
    type('Year', '1990');
    session.api.updateUser.mockResolvedValue({ id: 7, email: 'Ada@Example.com' });
    await proceed();
    expect(session.api.updateUser).toHaveBeenCalledWith({
      first_name: 'Ada',
      last_name: 'Lovelace',
      email: 'ada@example.com',
      birth_date: '1990-3-7',
    });
    expect(session.user.setUser).toHaveBeenCalledWith({ id: 7, email: 'Ada@Example.com' });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Gender');
  });

  // This answer maps field names to lists of messages and is no user record. `refusalErrors` finds
  // two known fields in it, so the general failure text must stay away; that text is for answers
  // naming no field.
  it('shows a refusal under its fields and keeps what was typed', async () => {
    const session = renderStep(NameScreen);
    fillName();
    session.api.updateUser.mockResolvedValue({
      email: ['has already been taken'],
      birth_date: ['is not a valid date'],
    });
    await proceed();
    // The service's words, written as sentences.
    expect(screen.getByText('Has already been taken.')).toBeTruthy();
    expect(screen.getByText('Is not a valid date.')).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(field('Email address')).toHaveProperty('value', 'ada@example.com');
  });
});

describe('the gender step', () => {
  // The first Continue has nothing chosen and must be stopped locally; the second sends the short
  // value 'na', not the label shown beside the radio button.
  it('asks for a choice, then saves it', async () => {
    const session = renderStep(GenderScreen);
    await proceed();
    expect(screen.getByText('Please choose an option to continue.')).toBeTruthy();
    fireEvent.click(screen.getByRole('radio', { name: 'I do not wish to answer' }));
    // The choice answers the request at once.
    expect(screen.queryByText('Please choose an option to continue.')).toBeNull();
    session.api.updateUser.mockResolvedValue({ id: 7, gender: 'na' });
    await proceed();
    expect(session.api.updateUser).toHaveBeenCalledWith({ gender: 'na' });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Username');
  });

  // The choice is prefilled from the record, so Continue sends it without a click on a radio
  // button.
  it('shows the service`s words for a refused choice', async () => {
    const session = renderStep(GenderScreen, fakeSession({ gender: 'female' }));
    session.api.updateUser.mockResolvedValue({ gender: ['is not included in the list'] });
    await proceed();
    expect(session.api.updateUser).toHaveBeenCalledWith({ gender: 'female' });
    expect(screen.getByText('Is not included in the list.')).toBeTruthy();
  });
});

describe('the username step', () => {
  // A 'tmp_123' username counts as not chosen yet, so the preview starts with the marker
  // '<username>' instead of showing it.
  it('previews the service address as typed', () => {
    renderStep(UsernameScreen, fakeSession({ username: 'tmp_123' }));
    expect(screen.getByText('<username>@orbelle.ai')).toBeTruthy();
    type('Username', 'jo');
    expect(screen.getByText('jo@orbelle.ai')).toBeTruthy();
  });

  // This last step sends the completion flag together with the name, in one update. Storing the
  // returned record is all the screen does on success; a `navigate` call of its own would fail the
  // test.
  it('ends onboarding on the web, leaving the move to the gate', async () => {
    const session = renderStep(UsernameScreen);
    await proceed();
    expect(screen.getByText('Please choose a username.')).toBeTruthy();
    type('Username', 'ada');
    const record = { id: 7, username: 'ada', has_completed_onboarding: true };
    session.api.updateUser.mockResolvedValue(record);
    await proceed();
    expect(session.api.updateUser).toHaveBeenCalledWith({
      username: 'ada',
      has_completed_onboarding: true,
    });
    expect(session.user.setUser).toHaveBeenCalledWith(record);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // A taken name is an ordinary answer that the person can correct, so it must reach the field
  // without being reported as an exception.
  it('shows the service`s words for a taken name', async () => {
    const session = renderStep(UsernameScreen);
    type('Username', 'ada');
    session.api.updateUser.mockResolvedValue({ username: ['has already been taken'] });
    await proceed();
    expect(screen.getByText('Has already been taken.')).toBeTruthy();
    expect(reportException).not.toHaveBeenCalled();
  });
});
