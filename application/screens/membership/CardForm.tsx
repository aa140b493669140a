/*
 * Collects a payment card and reports it to the parent after each change. Typed text goes through
 * change, which formats it with the card rules and stores a new values object; the next render
 * derives the field states and colours from it, and an effect then calls onChange. Focus is a
 * second path: it picks the side of the card to draw and scrolls the row. Input handles and field
 * positions are kept in refs, since changing them must not cause a render.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { Images } from '../../styles/Images';
import {
  NO_CARD,
  cardType,
  fieldStates,
  formatCvc,
  formatExpiry,
  formatNumber,
  isCardValid,
  type CardField,
  type CardValues,
} from './cardRules';

export interface CardFormChange {
  /**
   * True only when the card as a whole passes. The values are sent in either case, so a parent
   * must look at this before using them.
   */
  valid: boolean;
  values: CardValues;
}

export interface CardFormProps {
  /**
   * Also called once after the first render, with the empty card, so the parent learns at the
   * start that nothing valid is there yet.
   */
  onChange: (change: CardFormChange) => void;
  /** Width of the form; the card picture takes most of it. */
  width: number;
}

/**
 * The array order is the order on screen. The hand-on order inside change follows it from the
 * number onwards, so a field moved here has to be moved there too.
 */
const FIELDS: { field: CardField; label: string; placeholder: string; width: number }[] = [
  { field: 'name', label: "CARDHOLDER'S NAME", placeholder: 'Full Name', width: 200 },
  { field: 'number', label: 'CARD NUMBER', placeholder: '1234 5678 1234 5678', width: 200 },
  { field: 'expiry', label: 'EXPIRY', placeholder: 'MM/YY', width: 80 },
  { field: 'cvc', label: 'CVC/CCV', placeholder: 'CVC', width: 80 },
];

/**
 * Incomplete shares black with valid, so a half-typed field is not marked as an error; red appears
 * only for text judged invalid.
 */
const COLOURS = { valid: '#000', incomplete: '#000', invalid: 'red' } as const;

/**
 * The card entry form: name, number, expiry and security code (no postal code), in a row that
 * scrolls sideways to the field being typed, over the card's front or, for the code, its back.
 * Its values live only here and in what `onChange` is told.
 */
export function CardForm({ onChange, width }: CardFormProps) {
  const { height } = useWindowDimensions();
  const [values, setValues] = useState<CardValues>(NO_CARD);
  // Starts on the field that has autoFocus, so the front of the card is drawn first.
  const [focused, setFocused] = useState<CardField>('name');
  const inputs = useRef<Partial<Record<CardField, TextInput | null>>>({});
  const offsets = useRef<Partial<Record<CardField, number>>>({});
  const scroller = useRef<ScrollView | null>(null);
  // Holds the latest callback so that the effect can depend on values alone. With onChange as a
  // dependency, a parent passing a new function on each render would be called again after each of
  // its own renders.
  const report = useRef(onChange);
  report.current = onChange;

  // Judged against the current date on every render. Inside change these are still the states from
  // before the keystroke.
  const states = fieldStates(values, new Date());
  useEffect(() => {
    report.current({ valid: isCardValid(values, new Date()), values });
  }, [values]);

  // Scrolls to 10 before the field. With 10 of margin on each side, the number field starts at
  // 230, so the row moves to 220; the name field starts at 10 and gives 0. A field not yet laid
  // out counts as 0, and the maximum stops the target from going negative.
  const focus = (field: CardField) => {
    setFocused(field);
    scroller.current?.scrollTo({ x: Math.max(0, (offsets.current[field] ?? 0) - 10), animated: true });
  };

  const change = (field: CardField, text: string) => {
    const next = { ...values };
    // The order matters: type and code are worked out from the new number. The code is formatted
    // again because its rule takes the number, and one typed earlier may no longer fit.
    if (field === 'number') {
      next.number = formatNumber(text);
      next.type = cardType(next.number);
      next.cvc = formatCvc(next.cvc, next.number);
    } else if (field === 'expiry') next.expiry = formatExpiry(text, values.expiry);
    else if (field === 'cvc') next.cvc = formatCvc(text, values.number);
    else next.name = text;
    setValues(next);
    // A complete field hands on to the next one.
    const order: CardField[] = ['number', 'expiry', 'cvc'];
    // The name is not in the order, giving -1, and the code is last, so neither moves the focus
    // on.
    const at = order.indexOf(field);
    // Moves on only at the step from not valid to valid. Editing a field that was valid already,
    // and still is, leaves the cursor where it is.
    if (at >= 0 && at < order.length - 1 && fieldStates(next, new Date())[field] === 'valid' && states[field] !== 'valid') {
      // Focusing the input fires its onFocus, which then scrolls the row and turns the card.
      inputs.current[order[at + 1]]?.focus();
    }
  };

  // The smaller limit wins. A form 350 wide in a window 800 high gives 210 against 224, so 210,
  // and the picture is 210 / 0.63, about 333 wide. At a height of 600 the limit is 168 and the
  // picture about 267 wide.
  const cardHeight = Math.min(width * 0.6, height * 0.28);
  const showBack = focused === 'cvc';
  return (
    <View testID="card-form" style={{ width, alignItems: 'center' }}>
      <View style={{ width: cardHeight / 0.63, height: cardHeight }}>
        <Image testID={showBack ? 'card-back' : 'card-front'} source={showBack ? Images.cardBack : Images.cardFront} style={styles.picture} resizeMode="stretch" />
        {showBack ? (
          <View style={styles.cvcBox}>
            <Text style={[styles.onCard, styles.cvcOnCard]}>{values.cvc}</Text>
          </View>
        ) : (
          <>
            <Text style={[styles.onCard, styles.numberOnCard]}>{values.number || '•••• •••• •••• ••••'}</Text>
            <Text style={[styles.onCard, styles.nameOnCard]} numberOfLines={1}>
              {values.name.toUpperCase() || 'FULL NAME'}
            </Text>
            <Text style={[styles.onCard, styles.expiryOnCard]}>{values.expiry || 'MM/YY'}</Text>
          </>
        )}
      </View>
      <ScrollView ref={scroller} horizontal keyboardShouldPersistTaps="always" showsHorizontalScrollIndicator={false} style={styles.fields}>
        {FIELDS.map(({ field, label, placeholder, width: fieldWidth }) => (
          <View key={field} style={[styles.field, { width: fieldWidth }]} onLayout={(event) => (offsets.current[field] = event.nativeEvent.layout.x)}>
            <Text style={styles.label}>{label}</Text>
            <TextInput
              ref={(input) => {
                // React passes null when the input goes away, hence the nullable type and the
                // optional call in change.
                inputs.current[field] = input;
              }}
              testID={`card-${field}`}
              value={values[field]}
              placeholder={placeholder}
              placeholderTextColor="darkgray"
              autoFocus={field === 'name'}
              autoCorrect={false}
              autoCapitalize={field === 'name' ? 'words' : 'none'}
              autoComplete="off"
              keyboardType={field === 'name' ? 'default' : 'number-pad'}
              secureTextEntry={false}
              onFocus={() => focus(field)}
              onChangeText={(text) => change(field, text)}
              style={[styles.input, { color: COLOURS[states[field]] }]}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Texts are placed in percent so they stay on the same spot of the stretched picture at any size.
 * The code is positioned relatively, overriding onCard, because its box does the centring.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', borderRadius: 10 },
  onCard: { position: 'absolute', color: '#fff', fontFamily: 'Courier', textShadowColor: '#000', textShadowRadius: 2 },
  numberOnCard: { top: '57%', left: '8%', fontSize: 18 },
  nameOnCard: { bottom: '10%', left: '8%', maxWidth: '60%', fontSize: 14 },
  expiryOnCard: { bottom: '10%', right: '8%', fontSize: 14 },
  // The grey signature box of the card's back picture.
  cvcBox: { position: 'absolute', top: '47%', bottom: '39%', left: '76%', right: '7%', alignItems: 'center', justifyContent: 'center' },
  cvcOnCard: { position: 'relative', fontSize: 16, color: '#000', textShadowRadius: 0 },
  fields: { marginTop: 15, alignSelf: 'stretch' },
  field: { marginHorizontal: 10 },
  label: { fontSize: 12, color: 'black', fontWeight: 'bold' },
  input: { height: 40, fontSize: 16, borderBottomWidth: 1, borderBottomColor: 'black' },
});

export default CardForm;
