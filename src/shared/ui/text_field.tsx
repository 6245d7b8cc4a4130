import { useId, useState, type FocusEvent, type InputHTMLAttributes, type ReactNode, type Ref } from 'react';
import { cx } from './cx';
import styles from './text_field.module.css';

export interface TextFieldProps
  extends Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange' | 'prefix' | 'size' | 'children'> {
  /** Floats above the text once the field is focused or filled. */
  label?: string;
  value: string;
  onChange: (value: string) => void;
  /** Shown in rose under the field; the field is then marked invalid. */
  error?: string | null;
  /** A quiet line under the field when there is no error. */
  helper?: string;
  /** Fixed text or a view before the input, e.g. a country code. */
  prefix?: ReactNode;
  /** A view after the input, e.g. an icon button. */
  suffix?: ReactNode;
  inputRef?: Ref<HTMLInputElement>;
  className?: string;
}

/** A filled, outlined text field: 1 px line, 2 px brand outline while focused. */
export function TextField({
  label,
  value,
  onChange,
  error,
  helper,
  prefix,
  suffix,
  inputRef,
  className,
  id,
  disabled,
  placeholder,
  onFocus,
  onBlur,
  ...rest
}: TextFieldProps) {
  const ownId = useId();
  const inputId = id ?? ownId;
  const supportId = `${inputId}-support`;
  const [focused, setFocused] = useState(false);
  const support = error ? error : helper;
  const floated = focused || value !== '' || prefix !== undefined;

  return (
    <div className={cx(styles.field, className)}>
      <div
        className={cx(
          styles.box,
          label !== undefined && styles.labelled,
          floated && styles.floated,
          error && styles.invalid,
          disabled && styles.disabled,
        )}
      >
        {prefix !== undefined && <span className={cx(styles.affix, styles.prefix)}>{prefix}</span>}
        <div className={styles.inner}>
          {label !== undefined && (
            <label className={styles.label} htmlFor={inputId}>
              {label}
            </label>
          )}
          <input
            {...rest}
            ref={inputRef}
            id={inputId}
            className={styles.input}
            value={value}
            disabled={disabled}
            placeholder={placeholder}
            aria-invalid={error ? true : undefined}
            aria-describedby={support ? supportId : undefined}
            onChange={(event) => onChange(event.target.value)}
            onFocus={(event: FocusEvent<HTMLInputElement>) => {
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event: FocusEvent<HTMLInputElement>) => {
              setFocused(false);
              onBlur?.(event);
            }}
          />
        </div>
        {suffix !== undefined && <span className={cx(styles.affix, styles.suffix)}>{suffix}</span>}
      </div>
      {support && (
        <p id={supportId} className={cx(styles.support, error && styles.error)} role={error ? 'alert' : undefined}>
          {support}
        </p>
      )}
    </div>
  );
}
