package com.facebook.react.bridge;

public interface JavaScriptModule {}
