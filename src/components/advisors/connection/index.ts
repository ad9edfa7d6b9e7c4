export { default as AstrologistBenefit } from './AstrologistBenefit';
export { default as AstrologistTag } from './AstrologistTag';
