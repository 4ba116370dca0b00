import { mergeResolvers } from './resolvers';
import { signInResolvers } from './sign-in';

export const resolvers = mergeResolvers(signInResolvers);
