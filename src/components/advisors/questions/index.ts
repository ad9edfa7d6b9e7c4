export { default as QuestionsBlock, type QuestionsBlockProps } from './QuestionsBlock';
export { default as Categories, type CategoriesProps } from './Categories';
export { default as CategoryItem, type CategoryItemProps } from './CategoryItem';
export { default as Question, type QuestionProps } from './Question';
export * from './activeCategory';
