/*
 * Runs the fetcher, the sender and the query hook against Relay's mock environment, so no request
 * leaves the test. Each test starts an operation through a loader, takes it from
 * `environment.mock`, resolves or rejects it, and then looks at the callback or the rendered text.
 * The loaders read GraphQLEnvironment.current when they run, so the mock has to be set before any
 * of them is called. The hook is tested through small components that show its state as text.
 */
import { render, screen, act } from '@testing-library/react-native';
import { Text } from 'react-native';
import { graphql } from 'react-relay';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import { alertFailure } from '../ui/alertFailure';
import * as systemAlert from '../ui/systemAlert';
import { GraphQLEnvironment } from './GraphQLEnvironment';
import { runFetcher, runSender, useQueryComponent } from './loaders';
import type { loadersTestQuery } from './__generated__/loadersTestQuery.graphql';
import type { loadersTestMutation } from './__generated__/loadersTestMutation.graphql';
import { at } from '../../../test/at';
import { transportFailure } from '../testing/transportFailure';

const query = graphql`
  query loadersTestQuery($versionNo: String, $deviceOS: String) {
    DoctorsQuery {
      checkVersionUpgradeRequired(versionNo: $versionNo, deviceOS: $deviceOS) {
        id
        requiredVersion
      }
    }
  }
`;

const mutation = graphql`
  mutation loadersTestMutation($input: DoctorRegistrationInputType!) {
    CompleteDoctorRegistration(input: $input) {
      isSuccess
      errorMessage
    }
  }
`;

let environment: ReturnType<typeof createMockEnvironment>;
// A fresh environment for each test keeps pending operations of one test out of the next one's
// getMostRecentOperation.
beforeEach(() => {
  environment = createMockEnvironment();
  GraphQLEnvironment.set(environment);
});

describe('fetcher', () => {
  it('hands the callback the root field of the answer', () => {
    const callback = jest.fn();
    runFetcher<loadersTestQuery, unknown>(
      query,
      { versionNo: '1.0.0' },
      (d) => d.DoctorsQuery?.checkVersionUpgradeRequired,
      callback,
    );
    const operation = environment.mock.getMostRecentOperation();
    // Relay fills in the `deviceOS` the caller left out with null; the network layer strips such
    // nulls before sending.
    expect(operation.request.variables).toEqual({ versionNo: '1.0.0', deviceOS: null });
    act(() =>
      environment.mock.resolve(operation, {
        data: { DoctorsQuery: { checkVersionUpgradeRequired: { id: '1', requiredVersion: '2.0.0' } } },
      }),
    );
    expect(callback).toHaveBeenCalledWith({ id: '1', requiredVersion: '2.0.0' });
  });

  // The same query runs without and then with `onFailure`, and both share one callback, so a
  // single check covers both runs.
  it('without a failure path logs and never calls back', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const callback = jest.fn();
    const onFailure = jest.fn();
    runFetcher<loadersTestQuery, unknown>(query, {}, (d) => d.DoctorsQuery, callback);
    runFetcher<loadersTestQuery, unknown>(query, {}, (d) => d.DoctorsQuery, callback, onFailure);
    act(() => {
      for (const op of environment.mock.getAllOperations()) environment.mock.reject(op, new Error('down'));
    });
    expect(callback).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ message: 'down' }));
    // The logger adds just the error's class, so the message "down" stays out of the log; the
    // operation's name comes from the compiled query.
    expect(warn).toHaveBeenCalledWith('loadersTestQuery failed (Error)');
    warn.mockRestore();
  });
});

describe('sender', () => {
  it('sends files as uploadables "0", "1" and calls back with the root field', () => {
    const callback = jest.fn();
    const files = [
      { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' },
      { uri: 'file:///b.jpg', name: 'b.jpg', type: 'image/jpeg' },
    ];
    // The spy still calls through, so the operation stays pending in the mock environment while
    // the uploadables can be read from the call's arguments.
    const execute = jest.spyOn(environment, 'executeMutation');
    runSender<loadersTestMutation, unknown>(
      mutation,
      { input: { id: '1' } },
      (d) => d.CompleteDoctorRegistration,
      callback,
      { files, onFailure: jest.fn() },
    );
    // The keys are the files' positions in the array as strings; the multipart request uses them
    // as the names of its parts.
    expect(at(execute.mock.calls, 0)[0].uploadables).toEqual({ '0': files[0], '1': files[1] });
    const operation = environment.mock.getMostRecentOperation();
    act(() =>
      environment.mock.resolve(
        operation,
        MockPayloadGenerator.generate(operation, {
          // The payload generator looks resolvers up by GraphQL type name, so this key must match
          // the schema type that the mutation's field returns.
          DoctorRegistrationResultType: () => ({ isSuccess: true, errorMessage: '' }),
        }),
      ),
    );
    expect(callback).toHaveBeenCalledWith({ isSuccess: true, errorMessage: '' });
  });

  // runSender itself shows nothing on a failure; the alert appears because alertFailure is passed
  // as `onFailure`.
  it('shows the app text in a system alert on a transport failure', () => {
    const alert = jest.spyOn(systemAlert, 'showSystemAlert').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    runSender<loadersTestMutation, unknown>(
      mutation,
      { input: {} },
      (d) => d.CompleteDoctorRegistration,
      jest.fn(),
      { onFailure: alertFailure },
    );
    act(() => environment.mock.rejectMostRecentOperation(transportFailure()));
    expect(alert).toHaveBeenCalledWith('Please try again later');
    alert.mockRestore();
    warn.mockRestore();
  });
});

describe('query component', () => {
  // Shows one of three texts: "failed" on an error, the version once there is data, and "waiting"
  // before that.
  function Version({ versionNo }: { versionNo: string }) {
    const { data, error } = useQueryComponent<loadersTestQuery>(query, { versionNo });
    if (error) return <Text>failed</Text>;
    return <Text>{data?.DoctorsQuery?.checkVersionUpgradeRequired?.requiredVersion ?? 'waiting'}</Text>;
  }

  it('runs when shown and again when its variables change, dropping the older answer', async () => {
    const view = render(<Version versionNo="1" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    // The hook's key goes from [{"versionNo":"1"},null,0] to [{"versionNo":"2"},null,0], so the
    // effect's cleanup unsubscribes the first request before the second starts.
    view.rerender(<Version versionNo="2" />);
    // The request for the older variables is withdrawn, so its answer can never land.
    const pending = environment.mock.getAllOperations();
    expect(pending.map((op) => op.request.variables.versionNo)).toEqual(['2']);
    const second = at(pending, 0);
    await act(async () => {
      environment.mock.resolve(second, {
        data: { DoctorsQuery: { checkVersionUpgradeRequired: { id: 'b', requiredVersion: 'new' } } },
      });
    });
    expect(screen.getByText('new')).toBeTruthy();
  });

  // Like Version, but pressing the failure text runs the query again with the variables it already
  // has.
  function Retried({ versionNo }: { versionNo: string }) {
    const { data, error, refetch } = useQueryComponent<loadersTestQuery>(query, { versionNo });
    if (error) return <Text onPress={() => refetch()}>failed</Text>;
    return <Text>{data?.DoctorsQuery?.checkVersionUpgradeRequired?.requiredVersion ?? 'waiting'}</Text>;
  }
  // The version doubles as the record's id, so each answer is a record of its own in Relay's
  // store.
  const answer = (requiredVersion: string) => ({
    data: { DoctorsQuery: { checkVersionUpgradeRequired: { id: requiredVersion, requiredVersion } } },
  });

  it('a refetch after a failure waits again without the old error, and later variables still count', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = render(<Retried versionNo="1" />);
    await act(async () =>
      environment.mock.reject(environment.mock.getMostRecentOperation(), new Error('down')),
    );
    expect(screen.getByText('failed')).toBeTruthy();
    // refetch without arguments keeps versionNo "1" and raises the count from 0 to 1. The new key
    // no longer matches the one stored with the error, so the error is hidden at once and
    // "waiting" shows, as no data has arrived yet.
    await act(async () => screen.getByText('failed').props.onPress());
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(environment.mock.getMostRecentOperation().request.variables.versionNo).toBe('1');
    await act(async () => environment.mock.resolve(environment.mock.getMostRecentOperation(), answer('one')));
    expect(screen.getByText('one')).toBeTruthy();
    // The refetch's override remembers the caller's variables it was made under. With versionNo
    // "2" these no longer match, so the override is ignored and the new variables are requested.
    view.rerender(<Retried versionNo="2" />);
    const pending = environment.mock.getAllOperations();
    expect(pending.map((op) => op.request.variables.versionNo)).toEqual(['2']);
    // Until this answer lands the hook still returns the data of "one", since a new request clears
    // the error but not the data.
    await act(async () => environment.mock.resolve(at(pending, 0), answer('two')));
    expect(screen.getByText('two')).toBeTruthy();
  });
});
