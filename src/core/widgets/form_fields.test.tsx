import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppForm, FormController } from './app_form';
import { AppTextField, digitsOnly, lengthLimit } from './app_text_field';
import { FieldLabel } from './field_label';
import { PasswordField } from './password_field';
import { PickerField } from './picker_field';
import { TextController } from './text_controller';

const required = (text: string) => (text.trim() === '' ? 'Wajib diisi' : null);

function renderForm(children: ReactNode) {
  const form = new FormController();
  render(
    <PaperProvider>
      <AppForm controller={form}>{children}</AppForm>
    </PaperProvider>,
  );
  return form;
}

describe('FieldLabel', () => {
  it.each([
    [true, 'Nama *'],
    [false, 'Nama'],
  ])('required %s reads %j', (isRequired, text) => {
    render(<FieldLabel label="Nama" isRequired={isRequired} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('AppTextField in a form', () => {
  it('shows the message of a refused field only once the form is validated, and keeps it while typing', () => {
    const name = new TextController();
    const other = new TextController();
    const form = renderForm(
      <>
        <AppTextField label="Nama" controller={name} validator={required} />
        <AppTextField label="Kota" controller={other} validator={required} />
      </>,
    );
    expect(screen.queryByText('Wajib diisi')).toBeNull();

    act(() => expect(form.validate()).toBe(false));
    expect(screen.getAllByText('Wajib diisi')).toHaveLength(2);

    fireEvent.changeText(screen.getByLabelText('Nama'), 'Sari');
    expect(name.text).toBe('Sari');
    expect(screen.getAllByText('Wajib diisi')).toHaveLength(2);

    act(() => expect(form.validate()).toBe(false));
    expect(screen.getAllByText('Wajib diisi')).toHaveLength(1);
  });

  it('shows the message in place of the help line', () => {
    const form = renderForm(
      <AppTextField
        label="Nama"
        controller={new TextController()}
        validator={required}
        helpText="Nama lengkap"
      />,
    );
    expect(screen.getByText('Nama lengkap')).toBeTruthy();
    act(() => void form.validate());
    expect(screen.queryByText('Nama lengkap')).toBeNull();
    expect(screen.getByText('Wajib diisi')).toBeTruthy();
  });

  it.each([
    [4, 'done', { multiline: true, returnKeyType: 'default', numberOfLines: 3 }],
    [1, 'done', { multiline: false, returnKeyType: 'done' }],
    [1, undefined, { multiline: false, returnKeyType: 'next' }],
  ] as const)('with maxLines %s and action %s offers %j', (maxLines, action, expected) => {
    renderForm(
      <AppTextField
        label="Catatan"
        controller={new TextController()}
        maxLines={maxLines}
        textInputAction={action}
      />,
    );
    expect(screen.getByLabelText('Catatan').props).toMatchObject(expected);
  });

  it('a read-only field opens no keyboard', () => {
    renderForm(<AppTextField label="Kode" controller={new TextController('A1')} readOnly />);
    expect(screen.getByLabelText('Kode').props.editable).toBe(false);
  });

  it('passes every edit through its formatters before the controller sees it', () => {
    const code = new TextController();
    renderForm(
      <AppTextField label="Kode" controller={code} inputFormatters={[digitsOnly, lengthLimit(4)]} />,
    );
    fireEvent.changeText(screen.getByLabelText('Kode'), '1a2 3-456');
    expect(code.text).toBe('1234');
  });

  it("moves the focus to the next field on the keyboard's next action and reports the submit", () => {
    const submitted = jest.fn();
    renderForm(
      <>
        <AppTextField label="Nama" controller={new TextController('Sari')} onSubmitted={submitted} />
        <AppTextField label="Kota" controller={new TextController()} />
      </>,
    );
    const [first, second] = screen.UNSAFE_getAllByType(TextInput).map((input) => {
      input.instance.focus = jest.fn();
      return input.instance.focus as jest.Mock;
    });
    fireEvent(screen.getByLabelText('Nama'), 'submitEditing');
    expect(submitted).toHaveBeenCalledWith('Sari');
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('skips a read-only field on the way to the next one', () => {
    renderForm(
      <>
        <AppTextField label="Kota" controller={new TextController()} />
        <AppTextField label="Provinsi" controller={new TextController('Jawa Timur')} readOnly />
        <AppTextField label="Tautan" controller={new TextController()} />
      </>,
    );
    const [, province, link] = screen.UNSAFE_getAllByType(TextInput).map((input) => {
      input.instance.focus = jest.fn();
      return input.instance.focus as jest.Mock;
    });
    fireEvent(screen.getByLabelText('Kota'), 'submitEditing');
    expect(province).not.toHaveBeenCalled();
    expect(link).toHaveBeenCalledTimes(1);
  });

  it('lists the refused fields of the last validation, in form order', () => {
    const form = renderForm(
      <>
        <AppTextField label="Nama" controller={new TextController()} validator={required} />
        <AppTextField label="Kota" controller={new TextController('Batu')} validator={required} />
        <AppTextField label="Alamat" controller={new TextController()} validator={required} />
      </>,
    );
    act(() => void form.validate());
    // Each field's outer view starts with its label line.
    const labelOf = (view: unknown) =>
      (view as { props: { children: { props: { label: string } }[] } }).props.children[0].props.label;
    expect(form.failedFields().map((field) => labelOf(field.view()))).toEqual(['Nama', 'Alamat']);
  });
});

describe('PasswordField', () => {
  it('starts hidden without suggestions, and the eye button shows and hides it again', () => {
    renderForm(<PasswordField label="Kata Sandi" controller={new TextController()} />);
    const field = () => screen.getByLabelText('Kata Sandi');
    expect(field().props).toMatchObject({
      secureTextEntry: true,
      autoCorrect: false,
      keyboardType: 'default',
    });

    fireEvent.press(screen.getByLabelText('Tampilkan kata sandi'));
    expect(field().props).toMatchObject({
      secureTextEntry: false,
      autoCorrect: false,
      keyboardType: 'visible-password',
    });

    fireEvent.press(screen.getByLabelText('Sembunyikan kata sandi'));
    expect(field().props).toMatchObject({ secureTextEntry: true, keyboardType: 'default' });
    expect(screen.getByLabelText('Tampilkan kata sandi')).toBeTruthy();
  });

  it('never carries the required mark', () => {
    renderForm(<PasswordField label="Kata Sandi" controller={new TextController()} />);
    expect(screen.queryByText('Kata Sandi *')).toBeNull();
  });
});

describe('PickerField', () => {
  it('without a tap action ignores taps and shows no arrow', () => {
    render(<PickerField label="Email" value="rina@mail.com" icon="email-outline" />);
    expect(screen.getByLabelText('Email').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByText(/menu-down/)).toBeNull();
  });

  it('runs its tap action and shows its error under an error border', () => {
    const onTap = jest.fn();
    render(
      <PickerField
        label="Tanggal"
        value="Sabtu, 14 Juni 2025"
        icon="calendar"
        errorText="Tanggal wajib dipilih"
        onTap={onTap}
        trailing={
          <Pressable>
            <Text>kunci</Text>
          </Pressable>
        }
      />,
    );
    fireEvent.press(screen.getByLabelText('Tanggal'));
    expect(onTap).toHaveBeenCalled();
    expect(screen.getByText('Tanggal wajib dipilih')).toBeTruthy();
    expect(screen.getByLabelText('Tanggal')).toHaveStyle({ borderColor: '#B3261E' });
    expect(screen.getByText('kunci')).toBeTruthy();
  });
});
