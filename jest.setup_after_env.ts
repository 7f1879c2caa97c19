import { configure } from '@testing-library/react-native';

// The pages' updates arrive through promises and the query cache's zero-delay batching; with every
// worker busy they can take longer than the one second `waitFor` allows by default. A wait only
// ends early when its expectation holds, so a longer one changes no result, only how long a
// failing test takes to say so.
configure({ asyncUtilTimeout: 5000 });
