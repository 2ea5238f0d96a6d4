import { configure } from '@testing-library/react-native';

// findBy and waitFor wait up to 3 s: a loaded CI machine can take longer than 1 s to settle a form.
configure({ asyncUtilTimeout: 3000 });
