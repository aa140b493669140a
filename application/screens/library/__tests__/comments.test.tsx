/*
 * Renders the comment and rating components on their own, without store or navigation, and checks
 * what they show and hand on. Stars are counted through test ids ending in "full" or "empty", so
 * the rating is read from the drawn result. The form is tested both as a whole, holding its own
 * value, and through its builder, where the test owns the value.
 */
import React from 'react';
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Comment, CommentForm, CommentItem, CommentsList, FormBuilder, INITIAL_COMMENT, NoComments, options, PostRating, SavedNotice, type CommentValue } from '../comments';

describe('comment and rating components', () => {
  test('the post rating shows five empty stars whatever the post', () => {
    render(<PostRating postId={7} />);
    expect(screen.getAllByTestId(/^post-rating-\d-empty$/)).toHaveLength(5);
  });

  test('the form starts at one star, keeps each change, and Submit sends and says nothing', () => {
    // Stands in for the network, so any request made by Submit would be counted.
    const fetchSpy = jest.fn();
    global.fetch = fetchSpy as never;
    render(<CommentForm />);
    expect(screen.getAllByTestId(/^comment-rating-\d-full$/)).toHaveLength(1);
    // The hidden member never shows; the rating draws no "Rating" label.
    expect(screen.queryByText('Rating')).toBeNull();
    // queryBy gives null for a missing element, where getBy would throw before the check.
    expect(screen.queryByTestId('comment-form-fields-user')).toBeNull();
    const field = screen.getByTestId('comment-form-fields-comment');
    expect(field.props.placeholder).toBe('Write your comment...');
    expect(field).toHaveStyle({ height: 50 });
    // Pressing star 4 must fill stars 1 to 4, hence the four full stars below. Rating and text are
    // both checked after Submit, which shows that it doesn't clear the form.
    fireEvent.press(screen.getByTestId('comment-rating-4'));
    fireEvent.changeText(field, 'Great read');
    fireEvent.press(screen.getByTestId('comment-submit'));
    expect(screen.getAllByTestId(/^comment-rating-\d-full$/)).toHaveLength(4);
    expect(screen.getByTestId('comment-form-fields-comment').props.value).toBe('Great read');
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  test('the form builder hands the whole value on with the changed field', () => {
    const onChange = jest.fn();
    render(<FormBuilder<CommentValue> type={Comment} options={options} value={INITIAL_COMMENT} onChange={onChange} testID="f" />);
    fireEvent.press(screen.getByTestId('comment-rating-3'));
    // The untouched members must come along, the hidden user 'NA' included; a handler given only
    // the rating would lose them when storing the value.
    expect(onChange).toHaveBeenLastCalledWith({ comment: '', rating: 3, user: 'NA' });
  });

  test('an item shows its stars, two lines of text, "User" and the built-in avatar without a photo', () => {
    render(<CommentItem comment={{ id: 1, rating: 3, comment: 'Nice', user: 'NA' }} />);
    expect(screen.getAllByTestId(/^comment-1-stars-\d-full$/)).toHaveLength(3);
    expect(screen.getByText('Nice').props.numberOfLines).toBe(2);
    expect(screen.getByText('User')).toBeTruthy();
    // A photo from the server would be a source with a uri, so its absence marks the bundled
    // picture.
    expect(screen.UNSAFE_getByType(Image).props.source).not.toHaveProperty('uri');
  });

  test('the list shows nothing, as nothing loads it; the empty notice and the saved notice read as given', () => {
    const { toJSON } = render(<CommentsList />);
    expect(toJSON()).toBeNull();
    // screen follows the latest render, so each check below looks at the component rendered just
    // before it.
    render(<NoComments />);
    expect(screen.getByText('No Comments Found')).toBeTruthy();
    render(<SavedNotice title="Saved" />);
    expect(screen.getByText('Saved')).toHaveStyle({ color: '#FFFFFF' });
  });
});
