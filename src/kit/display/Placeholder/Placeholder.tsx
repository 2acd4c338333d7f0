import React, { isValidElement, useContext } from 'react';
import { Image, type GestureResponderEvent } from 'react-native';
import { Button } from '../../base/Button';
import { classLabelProps } from '../../base/classLabelProps';
import { classNames, getBem } from '../../base/classLabels';
import { Text, View } from '../../base/primitives';
import { ThemeContext } from '../../theme/ThemeContext';
import { useTheme } from '../../theme/useTheme';
import { chosenText, defaultTexts, placeholderImage } from './placeholderTexts';
import { placeholderStyles } from './styles';
import type { PlaceholderProps } from './types';
import { callSafely } from '../../lists/callSafely';

const bem = getBem('qel-placeholder');

/** Fills an area that has nothing to show: a picture, a title, a description and a button. */
export function Placeholder({
  type = 'empty',
  title,
  description,
  buttonText,
  onPress,
  onClick,
  customerStyle,
  style,
  className,
}: PlaceholderProps) {
  const theme = useContext(ThemeContext);
  const styles = useTheme(placeholderStyles);
  // Picture and texts are looked up separately: a type outside the known three has no default
  // texts, yet still gets a picture if the theme holds a token for it.
  const image = placeholderImage(theme, type);
  const texts = defaultTexts(type);
  // Undefined takes the default, null hides the text. With type "offline", a null title and no
  // description, only the default description is drawn.
  const shownTitle = chosenText(title, texts.title);
  const shownDescription = chosenText(description, texts.description);
  const press = (event: GestureResponderEvent) => {
    callSafely(onPress, event);
    callSafely(onClick, event);
  };
  // A string `buttonText` becomes a Button wired to `press`; an element is drawn as it is and
  // never receives `press`, so it must handle its own.
  return (
    <View className={classNames(bem(), className)} style={[styles.root, style]}>
      {image !== undefined && (
        // The picture only decorates the texts below it, which say what is missing.
        <Image
          {...classLabelProps(bem('img'))}
          source={image}
          style={[styles.image, customerStyle?.imageStyle]}
          accessible={false}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        />
      )}
      {typeof shownTitle === 'string' && (
        <Text className={bem('title')} style={[styles.title, customerStyle?.titleStyle]}>
          {shownTitle}
        </Text>
      )}
      {typeof shownDescription === 'string' && (
        <Text
          className={bem('description')}
          style={[styles.description, customerStyle?.descriptionStyle]}>
          {shownDescription}
        </Text>
      )}
      {typeof buttonText === 'string' ? (
        <View className={bem('button')} style={styles.button}>
          <Button title={buttonText} onPress={press} />
        </View>
      ) : isValidElement(buttonText) ? (
        buttonText
      ) : null}
    </View>
  );
}
