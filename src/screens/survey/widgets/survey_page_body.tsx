/*
 * Lays the survey heading above the survey body in one scrolling page, handing the props it
 * receives to the body unchanged.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Sizes } from '@/utils/sizes';
import { Body } from './body';
import { Heading } from './heading';
import type { SurveyListProps } from './survey_list';

export function SurveyPageBody(props: SurveyListProps) {
  return (
    <ScrollView contentContainerStyle={[styles.page, { paddingHorizontal: Sizes.s20 }]}>
      <Heading />
      <Body {...props} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flexGrow: 1 } });
