import type { TypePolicies } from '@apollo/client';

// Lists that cache rewrites replace whole (an item removed, a state changed): the new list simply
// replaces the old one, which also keeps Apollo from warning that data may be lost.
export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      clientYpThingsReportList: { merge: false },
    },
  },
};
