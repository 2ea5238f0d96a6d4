import {
  Children,
  cloneElement,
  isValidElement,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Focusable = { focus?: () => void };
type ChainedProps = {
  name?: unknown;
  children?: ReactNode;
  ref?: Ref<unknown>;
  onSubmitEditing?: (...args: unknown[]) => void;
};

/** Depth first, in order: an element with children is searched inside, else a named one is a field. */
function fieldNames(node: ReactNode, names: string[] = []): string[] {
  Children.forEach(node, (child) => {
    if (!isValidElement<ChainedProps>(child)) return;
    const { children, name } = child.props;
    if (children !== undefined && children !== null && typeof children !== 'function') {
      fieldNames(children, names);
    } else if (typeof name === 'string') {
      names.push(name);
    }
  });
  return names;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

export type AutoFocusableFormProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * The container of every form: the return key of a field moves the focus to the next field
 * that can take it, and never submits the form.
 */
export function AutoFocusableForm({ children, style }: AutoFocusableFormProps) {
  // Collected once: fields added later join the chain but get no place in its order.
  const [order] = useState(() => fieldNames(children));
  const [focusables] = useState(() => new Map<string, Focusable | null>());
  const [ownRefs] = useState(() => new Map<string, Ref<unknown> | undefined>());
  const [registrars] = useState(() => new Map<string, (instance: unknown) => void>());

  const registrarFor = (name: string) => {
    let register = registrars.get(name);
    if (!register) {
      register = (instance: unknown) => {
        focusables.set(name, instance as Focusable | null);
        assignRef(ownRefs.get(name), instance);
      };
      registrars.set(name, register);
    }
    return register;
  };

  const focusAfter = (name: string) => {
    const at = order.indexOf(name);
    if (at < 0) return;
    for (const next of order.slice(at + 1)) {
      const target = focusables.get(next);
      if (typeof target?.focus === 'function') {
        target.focus();
        return;
      }
    }
  };

  const chain = (node: ReactNode): ReactNode =>
    Children.map(node, (child) => {
      if (!isValidElement<ChainedProps>(child)) return child;
      const { children: inner, name, onSubmitEditing } = child.props;
      if (inner !== undefined && inner !== null && typeof inner !== 'function') {
        return cloneElement(child, undefined, chain(inner));
      }
      if (typeof name !== 'string') return child;
      ownRefs.set(name, child.props.ref);
      return cloneElement(child as ReactElement<ChainedProps & Record<string, unknown>>, {
        returnKeyType: order[order.length - 1] === name ? 'done' : 'next',
        ref: registrarFor(name),
        onSubmitEditing: (...args: unknown[]) => {
          focusAfter(name);
          onSubmitEditing?.(...args);
        },
      });
    });

  return <View style={style}>{chain(children)}</View>;
}
