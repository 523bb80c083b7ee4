// The alert's text field: a frame that holds the field's invalid and focused states and hands
// them to its single-line input as data attributes, so that either can select on them.

import React, { createContext, forwardRef, useContext, type ReactNode } from 'react';
import { TextInput, View, type TextInputProps, type ViewProps } from 'react-native';

type FieldStates = { invalid: boolean; focused: boolean };

const FieldContext = createContext<FieldStates>({ invalid: false, focused: false });

const dataSetOf = ({ invalid, focused }: FieldStates) => ({
  invalid: String(invalid),
  focus: String(focused),
});

export type UIInputProps = ViewProps & {
  isInvalid?: boolean;
  isFocused?: boolean;
  className?: string;
  children?: ReactNode;
};

export function UIInput({ isInvalid = false, isFocused = false, children, ...props }: UIInputProps) {
  const states = { invalid: isInvalid, focused: isFocused };
  return (
    <FieldContext.Provider value={states}>
      <View {...props} {...{ dataSet: dataSetOf(states) }}>
        {children}
      </View>
    </FieldContext.Provider>
  );
}

export type InputProps = TextInputProps & { className?: string };

export const Input = forwardRef<TextInput, InputProps>(function FieldInput(props, ref) {
  const states = useContext(FieldContext);
  return <TextInput ref={ref} {...props} {...{ dataSet: dataSetOf(states) }} />;
});
