/*
 * Draws the rating and comment parts of a post: a comment form, a comment list, a star rating and
 * a saved notice. `CommentForm` owns the value and passes it to `FormBuilder`, which draws one
 * field per key of a record description and reports each edit as a whole new value. A field with a
 * template, such as the rating, is drawn by that function instead of a text input. `CommentsList`
 * chooses between nothing, the empty message and one `CommentItem` per comment.
 */
import React, { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';
import { LegacyStrings } from '../../i18n/Strings';
import { StartColors } from '../../styles/Colors';
import { Images } from '../../styles/Images';
import { StarRow, filledStars } from '../../components/StarRow';
import { shown } from './content';
import { ServerText } from '../../components/ServerText';

// Rating and comments of a post, and the notice of a save. No request or storage exists for
// comments or ratings: everything here lives in memory only.

const STAR_COLOUR = '#f1c40f';

export interface CommentValue {
  rating: number;
  comment: string;
  user: string;
}

export interface ListedComment extends CommentValue {
  id: string | number;
  /** The author's photo, when an address for it is known. */
  photo?: string;
}

/**
 * The form opens with one star filled. `user` stays "NA", because its field is hidden and nothing
 * else changes it.
 */
export const INITIAL_COMMENT: CommentValue = { comment: '', rating: 1, user: 'NA' };

// A small form builder: a record description gives the fields and their kinds, the options say
// how each is drawn.

type FieldKind = 'number' | 'string';
/**
 * Requires a kind for each key of the value type, so a field added to `CommentValue` must also be
 * described in `Comment` to compile.
 */
export type RecordDescription<V> = { [K in keyof V]: FieldKind };

/**
 * What a template gets in place of the text input's props. It must report edits through
 * `onChange`, with the new value of its own field only.
 */
export interface TemplateLocals {
  value: unknown;
  help?: string;
  hasError: boolean;
  onChange: (value: unknown) => void;
  config?: Record<string, unknown>;
}

export interface FieldOptions {
  /**
   * Without a label the field's own key is shown, unless `auto` is "none".
   */
  label?: string;
  /** "none": no automatic label. */
  auto?: 'labels' | 'none';
  placeholder?: string;
  help?: string;
  /**
   * Leaves the field out of the drawing but not out of the value.
   */
  hidden?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  template?: (locals: TemplateLocals) => ReactNode;
  config?: Record<string, unknown>;
  stylesheet?: { normal?: TextStyle; error?: TextStyle };
}

export interface FormOptions<V> {
  fields: { [K in keyof V]?: FieldOptions };
}

export interface FormBuilderProps<V> {
  type: RecordDescription<V>;
  options: FormOptions<V>;
  value: V;
  onChange: (value: V) => void;
  testID?: string;
}

/**
 * Holds no state of its own: the caller must feed the value from `onChange` back in through
 * `value`, or typed text does not stay.
 */
export function FormBuilder<V extends object>({ type, options, value, onChange, testID = 'form' }: FormBuilderProps<V>) {
  // The key order of the description is the order of the fields on screen.
  const fields = Object.keys(type) as (keyof V & string)[];
  return (
    <View testID={testID}>
      {fields.map((field) => {
        // A field without options is still drawn, as a plain text input labelled with its key.
        const opts: FieldOptions = options.fields[field] ?? {};
        if (opts.hidden) return null;
        const current = value[field];
        // Copies the whole value and replaces one key, so hidden fields survive each edit: a new
        // rating of 4 still carries `user: 'NA'`. The caller's object is not mutated.
        const change = (next: unknown) => onChange({ ...value, [field]: next });
        if (opts.template) {
          return (
            <View key={field} testID={`${testID}-${field}`}>
              {opts.template({ value: current, help: opts.help, hasError: false, onChange: change, config: opts.config })}
            </View>
          );
        }
        const label = opts.auto === 'none' ? undefined : (opts.label ?? field);
        // Number fields convert the typed text: "4" is reported as 4 and blank text as null, since
        // `Number('')` would turn an emptied field into 0. String fields report the text
        // unchanged.
        return (
          <View key={field} style={styles.field}>
            {label ? <Text style={styles.label}>{label}</Text> : null}
            <TextInput
              testID={`${testID}-${field}`}
              value={shown(current)}
              placeholder={opts.placeholder}
              multiline={opts.multiline}
              numberOfLines={opts.numberOfLines}
              keyboardType={type[field] === 'number' ? 'numeric' : 'default'}
              onChangeText={(text) => change(type[field] === 'number' ? (text.trim() === '' ? null : Number(text)) : text)}
              style={[styles.input, opts.stylesheet?.normal]}
            />
            {opts.help ? <Text style={styles.help}>{opts.help}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}

/** The rating field: five stars the member sets, its help text under them. */
export function sliderTemplate(locals: TemplateLocals): ReactNode {
  // The value has type unknown here, so it is made into text and parsed to a whole number before
  // `filledStars` gets it. A tapped star goes straight back as a number.
  return (
    <View>
      <StarRow
        testID="comment-rating"
        rating={filledStars(parseInt(shown(locals.value), 10))}
        width={180}
        starSize={30}
        fullColor={STAR_COLOUR}
        onChange={(stars) => locals.onChange(stars)}
      />
      <Text style={styles.templateHelp}>{locals.help}</Text>
    </View>
  );
}

/**
 * Rating comes first, so the stars stand above the comment box. `user` has to be listed because
 * the type demands every key, and the options below hide it.
 */
export const Comment: RecordDescription<CommentValue> = { rating: 'number', comment: 'string', user: 'string' };

/**
 * The rating has a template, so `FormBuilder` does not draw its label; a template draws all it
 * wants shown. The comment has no label either and relies on its placeholder.
 */
export const options: FormOptions<CommentValue> = {
  fields: {
    rating: { label: 'Rating', template: sliderTemplate, config: { step: 1, min: 1, max: 5 } },
    comment: {
      auto: 'none',
      placeholder: LegacyStrings.ST85,
      multiline: true,
      numberOfLines: 1,
      stylesheet: { normal: { height: 50 }, error: { height: 50 } },
    },
    user: { hidden: true },
  },
};

/** A post's rating as stars; nothing sets it, so it shows five empty stars. */
export function PostRating(_props: { postId?: unknown }) {
  const [rating] = useState(0);
  return <StarRow testID="post-rating" rating={rating} width={100} starSize={20} fullColor={STAR_COLOUR} />;
}

export function CommentForm() {
  // `FormBuilder` hands back a complete value, so `setValue` can serve as `onChange` without
  // merging.
  const [value, setValue] = useState<CommentValue>(INITIAL_COMMENT);
  return (
    <View testID="comment-form">
      <FormBuilder type={Comment} options={options} value={value} onChange={setValue} testID="comment-form-fields" />
      {/* Nowhere to send a comment yet: Submit keeps the value and does nothing. */}
      <Pressable testID="comment-submit" accessibilityRole="button" onPress={() => undefined} style={styles.submit}>
        <Text style={styles.submitText}>Submit</Text>
      </Pressable>
    </View>
  );
}

export function NoComments() {
  return (
    <View style={styles.none}>
      <Text testID="no-comments">{LegacyStrings.ST86}</Text>
    </View>
  );
}

/**
 * Without a photo address the bundled avatar is drawn. The comment text is cut after two lines,
 * and the name beside it is the fixed word "User", not `comment.user`.
 */
export function CommentItem({ comment }: { comment: ListedComment }) {
  return (
    <View testID={`comment-${comment.id}`} style={styles.item}>
      <Image source={comment.photo ? { uri: comment.photo } : Images.avatar} style={styles.avatar} testID={`comment-${comment.id}-avatar`} />
      <View style={styles.itemBody}>
        <StarRow testID={`comment-${comment.id}-stars`} rating={comment.rating} width={80} starSize={15} fullColor={STAR_COLOUR} />
        <ServerText numberOfLines={2} style={styles.note}>
          {comment.comment}
        </ServerText>
      </View>
      <Text style={styles.note}>User</Text>
    </View>
  );
}

/** Nothing fills the list yet, so it stays unloaded and shows nothing. */
export function CommentsList() {
  const [comments] = useState<ListedComment[]>([]);
  const [loaded] = useState(false);
  // Checked before the length, so an empty list that has not loaded shows nothing rather than
  // claiming that there are no comments.
  if (!loaded) return null;
  if (comments.length === 0) return <NoComments />;
  return (
    <View testID="comments" style={styles.list}>
      {comments.map((comment) => (
        <CommentItem key={comment.id} comment={comment} />
      ))}
    </View>
  );
}

const CHECKED = require('../../assets/images/checked.png');

/**
 * The title is white and the notice sets no background, so it has to be placed on a dark surface
 * to be readable.
 */
export function SavedNotice({ title }: { title: string }) {
  return (
    <View style={styles.saved} testID="saved-notice">
      <Image source={CHECKED} resizeMode="contain" style={styles.checked} />
      <Text style={styles.savedTitle}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 10 },
  label: { fontSize: 15, fontWeight: 'bold', marginBottom: 4 },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 4, paddingHorizontal: 8, fontSize: 15 },
  help: { fontSize: 13, color: '#777', marginTop: 4 },
  templateHelp: { marginBottom: 8 },
  submit: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingVertical: 12, backgroundColor: StartColors.primary },
  submitText: { color: '#fff', fontSize: 16 },
  none: { alignItems: 'center', margin: 20 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  itemBody: { flex: 1, marginHorizontal: 10 },
  note: { color: '#8a8a8a', fontSize: 13 },
  list: { marginVertical: 25 },
  saved: { alignItems: 'center', justifyContent: 'center' },
  checked: { width: 30, height: 30, marginVertical: 10 },
  savedTitle: { color: '#FFFFFF' },
});
