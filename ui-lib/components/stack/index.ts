export { HStack, VStack, type StackProps } from './Stacks';
