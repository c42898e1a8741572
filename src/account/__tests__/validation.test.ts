import {
  encodeFieldErrors,
  findValidationError,
  isValidationError,
  validateEmail,
  validateExchange,
  validatePassword,
  validateTwoPasswords,
  ValidationError,
  ValidationErrorCode,
} from '../validation';

describe('validateEmail', () => {
  test.each([
    ['trader@example.test', true],
    ['TRADER@EXAMPLE.TEST', true],
    ['first.last+tag@mail.example.co', true],
    ["o'neil_{x}@sub-domain.example.io", true],
    ['"quoted name"@example.test', true],
    ['"a@b"@example.test', true],
    ['user@[192.168.0.1]', true],
    ['user@1.2.3.4.example', true],
    ['user@example', false],
    ['first..last@example.test', false],
    ['.first@example.test', false],
    ['first.@example.test', false],
    ['first last@example.test', false],
    ['user@@example.test', false],
    ['user@example.t', false],
    ['user@example.c0m', false],
    ['user@exa_mple.test', false],
    ['user@.example.test', false],
    ['user@[1234.1.1.1]', false],
    ['user@[1.1.1]', false],
    ['user(x)@example.test', false],
    ['user,x@example.test', false],
    ['user<x>@example.test', false],
    ['""@example.test', false],
    ['@example.test', false],
    ['user@', false],
    ['', false],
    [' user@example.test', false],
  ])('%j is %s', (email, valid) => {
    expect(validateEmail(email)).toBe(valid);
  });
});

test.each([
  ['pw', null],
  [' x ', null],
  ['', ValidationErrorCode.PasswordEmpty],
  ['   ', ValidationErrorCode.PasswordEmpty],
  [null, ValidationErrorCode.PasswordEmpty],
  [undefined, ValidationErrorCode.PasswordEmpty],
])('validatePassword(%j) gives %j', (password, code) => {
  expect(validatePassword(password)).toBe(code);
});

test.each([
  ['secret', 'secret', null],
  ['secret', 'secret ', ValidationErrorCode.PasswordNotSame],
  ['secret', 'Secret', ValidationErrorCode.PasswordNotSame],
  ['secret', '  ', ValidationErrorCode.PasswordNotSame],
  ['secret', undefined, ValidationErrorCode.PasswordNotSame],
])('validateTwoPasswords(%j, %j) gives %j', (password, copy, code) => {
  expect(validateTwoPasswords(password, copy)).toBe(code);
});

describe('validateExchange', () => {
  const ten = 'k'.repeat(10);
  test.each([
    [{ label: 'Main', apiKey: ten, apiSecret: ten }, null],
    [{ label: 'Main' }, null],
    [{ label: 'Main', apiKey: '', apiSecret: '' }, null],
    [{ label: '  ', apiKey: 'short', apiSecret: 'short' }, "Exchange couldn't be empty"],
    [{ label: 'Main', apiKey: 'k'.repeat(9), apiSecret: 'short' }, 'Invalid API key'],
    [{ label: 'Main', apiKey: `  ${'k'.repeat(9)}  `, apiSecret: ten }, 'Invalid API key'],
    [{ label: 'Main', apiKey: '   ', apiSecret: ten }, 'Invalid API key'],
    [{ label: 'Main', apiKey: ten, apiSecret: 's'.repeat(9) }, 'Invalid Secret Key'],
  ])('%j raises %j', (input, message) => {
    if (message === null) {
      expect(() => validateExchange(input)).not.toThrow();
    } else {
      expect(() => validateExchange(input)).toThrow(message);
    }
  });

  test('its errors carry their code and no field', () => {
    let failure: unknown;
    try {
      validateExchange({ label: '' });
    } catch (error) {
      failure = error;
    }
    expect(isValidationError(failure)).toBe(true);
    expect(failure).toMatchObject({ code: 'LabelEmpty', field: undefined });
  });
});

describe('field errors', () => {
  test('a ValidationError with a field encodes a one-entry list without spaces', () => {
    const error = new ValidationError(ValidationErrorCode.InvalidEmail, 'email');
    expect(error.message).toBe(
      'ErrorWithValidation_[{"field":"email","message":"Invalid email."}]',
    );
    expect(isValidationError(error)).toBe(true);
    expect(error).toBeInstanceOf(Error);
    expect(new ValidationError(ValidationErrorCode.PasswordNotSame).message).toBe(
      'Passwords do not match',
    );
  });

  test.each([
    ['each code is its own name', Object.entries(ValidationErrorCode).every(([k, v]) => k === v)],
    ['a plain Error is no validation error', !isValidationError(new Error('Invalid email.'))],
    ['a text is no validation error', !isValidationError('Invalid email.')],
  ])('%s', (_case, holds) => {
    expect(holds).toBe(true);
  });

  const reason = encodeFieldErrors([
    { field: 'email', message: 'Invalid email.' },
    { field: 'email', message: 'second' },
    { field: 'password', message: 'Too short' },
  ]);

  test.each([
    [reason, 'email', 'Invalid email.'],
    [reason, 'password', 'Too short'],
    [reason, 'invitationCode', undefined],
    ['ErrorWithValidation_not json', 'email', undefined],
    ['ErrorWithValidation_{"field":"email","message":"x"}', 'email', undefined],
    ['ErrorWithValidation_[{"field":"email","message":5}]', 'email', undefined],
    ['ErrorWithValidation_[null,{"field":"email","message":"x"}]', 'email', 'x'],
    ['Incorrect credentials. Please try again.', 'email', undefined],
    [undefined, 'email', undefined],
    [{ field: 'email', message: 'x' }, 'email', undefined],
  ])('findValidationError(%j, %j) is %j', (failure, field, message) => {
    expect(findValidationError(failure, field)).toBe(message);
  });
});
